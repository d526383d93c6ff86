import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useDialogs } from '@/navigation/dialog_stack';
import { BoldTextType, NormalTextType } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';

import { PrimaryButtonWidget, symmetricInsets } from '../button/primary_button_widget';
import { forcedColorsEdge } from '../forced_colors';
import { PrimaryBoldTextWidget, PrimaryNormalTextWidget } from '../text/primary_text_widgets';

import { useDialogTitleId } from './dialog_host';

export type SecondaryDialogWidgetProps = {
  title: string;
  message: string;
  buttonText: string;
  /** Runs after the dialog has closed itself; it must not close it again. */
  onPressed: () => void;
  testID?: string;
};

/** A titled message with one button; shown through the dialog stack's `show`. */
export function SecondaryDialogWidget({
  title,
  message,
  buttonText,
  onPressed,
  testID = 'secondary-dialog',
}: SecondaryDialogWidgetProps) {
  const units = useDesignUnits();
  const titleId = useDialogTitleId();
  const palette = usePalette();
  const dialogs = useDialogs();
  const press = () => {
    Keyboard.dismiss();
    dialogs.closeTop();
    onPressed();
  };
  return (
    <View
      {...forcedColorsEdge}
      style={[styles.card, { backgroundColor: palette.surface }]}
      testID={testID}
    >
      <ScrollView
        style={styles.scroll}
        bounces
        alwaysBounceVertical={false}
        overScrollMode="always"
        contentContainerStyle={{ paddingHorizontal: units.w(16), paddingVertical: units.h(16) }}
      >
        <PrimaryBoldTextWidget
          text={title}
          type={BoldTextType.bold20}
          color={palette.primary}
          textAlign="center"
          accessibilityRole="header"
          nativeID={titleId}
          testID={`${testID}-title`}
        />
        <View style={{ height: units.h(16) }} />
        <PrimaryNormalTextWidget
          text={message}
          type={NormalTextType.normal14}
          color={palette.textDark}
          testID={`${testID}-message`}
        />
        <View style={{ height: units.h(20) }} />
        <View style={styles.buttonRow}>
          <PrimaryButtonWidget
            text={buttonText}
            radius={16}
            padding={symmetricInsets(units.w(16), units.h(16))}
            onPressed={press}
            testID={`${testID}-button`}
          />
        </View>
        <View style={{ height: units.h(8) }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    minWidth: 280,
    maxWidth: 560,
    width: '100%',
    maxHeight: '100%',
  },
  // Takes only the height it needs, and scrolls once the card reaches the screen's height.
  scroll: { flexGrow: 0 },
  buttonRow: { alignItems: 'center' },
});
