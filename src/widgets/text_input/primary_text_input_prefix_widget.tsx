import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import type { MaterialIconName } from '../img/app_icon';

import { TextFieldFrame, textFlushStart, useFieldStyles } from './text_field_frame';

export type PrimaryTextInputPrefixWidgetProps = {
  /** The field's text. */
  value: string;
  hint: string;
  /**
   * What the field is for ("Source station"); a screen reader says it before the field's
   * text, so a chosen value still tells which field it fills.
   */
  label?: string;
  prefixIcon: MaterialIconName;
  /**
   * A field that is not enabled only shows its value; the whole field is then a button that
   * runs `onPress`.
   */
  enabled?: boolean;
  onPress?: () => void;
  /** Runs with the new text after every change of an enabled field. */
  onChanged?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  testID?: string;
};

export function PrimaryTextInputPrefixWidget({
  value,
  hint,
  label,
  prefixIcon,
  enabled = true,
  onPress,
  onChanged,
  keyboardType = 'default',
  textInputAction,
  onSubmitEditing,
  testID,
}: PrimaryTextInputPrefixWidgetProps) {
  const field = useFieldStyles();
  const empty = value === '';

  if (!enabled) {
    // Drawn as text rather than a disabled input: a disabled input swallows taps on the web.
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={spokenName(label, empty ? hint : value)}
        testID={testID}
        style={({ pressed }) => [pressed && Platform.OS !== 'android' && styles.pressed]}
      >
        <TextFieldFrame prefixIcon={prefixIcon}>
          <Text
            allowFontScaling={false}
            style={[empty ? field.hint : field.content, field.padding, styles.shown]}
            testID={testID && `${testID}-text`}
          >
            {empty ? hint : value}
          </Text>
        </TextFieldFrame>
      </Pressable>
    );
  }

  return (
    <TextFieldFrame prefixIcon={prefixIcon}>
      <TextInput
        allowFontScaling={false}
        value={value}
        onChangeText={onChanged}
        placeholder={hint}
        placeholderTextColor={field.hint.color as string}
        accessibilityLabel={spokenName(label, hint)}
        keyboardType={keyboardType}
        returnKeyType={textInputAction}
        onSubmitEditing={onSubmitEditing}
        style={[empty ? field.hint : field.content, field.padding, styles.input]}
        testID={testID}
      />
    </TextFieldFrame>
  );
}

function spokenName(label: string | undefined, shown: string): string {
  return label ? `${label}, ${shown}` : shown;
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  shown: { textAlignVertical: 'center', ...textFlushStart },
  // The field's outline stays the same when focused; the caret shows the focus.
  input: { ...textFlushStart, outlineWidth: 0 },
});
