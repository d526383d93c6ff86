import { useMemo, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import type { MaterialIconName } from '../img/app_icon';

import { TextFieldFrame, textFlushStart, useFieldStyles } from './text_field_frame';
import {
  applyFormatters,
  lengthLimitingFormatter,
  type TextInputFormatter,
} from './text_input_formatters';

export type PrimaryTextInputPrefixSuffixWidgetProps = {
  /** The field's text. */
  value: string;
  hint: string;
  prefixIcon: MaterialIconName;
  /** Shown at the trailing end when given (a clear button, for example). */
  suffixIcon?: ReactNode;
  enabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  /** Applied in order to every change before `onChanged` sees it. */
  inputFormatters?: readonly TextInputFormatter[];
  /** Longest text the field accepts, in characters. */
  maxLength?: number;
  /** Runs with the new text after every change. */
  onChanged?: (text: string) => void;
  onSubmitEditing?: () => void;
  autoFocus?: boolean;
  inputRef?: Ref<TextInput>;
  testID?: string;
};

/** A text field that accepts input, with an optional trailing element. */
export function PrimaryTextInputPrefixSuffixWidget({
  value,
  hint,
  prefixIcon,
  suffixIcon,
  enabled = true,
  keyboardType = 'default',
  textInputAction,
  inputFormatters,
  maxLength,
  onChanged,
  onSubmitEditing,
  autoFocus,
  inputRef,
  testID,
}: PrimaryTextInputPrefixSuffixWidgetProps) {
  const field = useFieldStyles();
  const formatters = useMemo(
    () => [
      ...(inputFormatters ?? []),
      ...(maxLength !== undefined ? [lengthLimitingFormatter(maxLength)] : []),
    ],
    [inputFormatters, maxLength],
  );
  const change = (next: string) => {
    const kept = applyFormatters(formatters, next, value);
    // A refused change leaves the field as it was; the input restores its shown text itself.
    if (kept !== value) onChanged?.(kept);
  };
  const empty = value === '';
  return (
    <TextFieldFrame prefixIcon={prefixIcon} suffixIcon={suffixIcon}>
      <TextInput
        // The field's text size carries the rider's text size already.
        allowFontScaling={false}
        ref={inputRef}
        value={value}
        onChangeText={change}
        editable={enabled}
        placeholder={hint}
        placeholderTextColor={field.hint.color as string}
        accessibilityLabel={hint}
        accessibilityState={enabled ? undefined : { disabled: true }}
        keyboardType={keyboardType}
        returnKeyType={textInputAction}
        onSubmitEditing={onSubmitEditing}
        maxLength={maxLength}
        autoFocus={autoFocus}
        autoCorrect={false}
        style={[empty ? field.hint : field.content, field.padding, styles.input]}
        testID={testID}
      />
    </TextFieldFrame>
  );
}

const styles = StyleSheet.create({
  // The field's outline stays the same when focused; the caret shows the focus.
  input: { ...textFlushStart, outlineWidth: 0 },
});
