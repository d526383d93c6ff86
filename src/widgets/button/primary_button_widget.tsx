import { Platform, Pressable, StyleSheet, type PressableProps } from 'react-native';

import type { Palette } from '@/theme/app_colors';
import { normalTextStyle, NormalTextType } from '@/theme/app_text_font_styles';
import { elevation, useDesignUnits, type DesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { sharedStyle } from '@/theme/shared_style';

import { PrimaryNormalTextWidget, textWidgetStyles } from '../text/primary_text_widgets';

import { RowPressable } from './row_pressable';

const TEXT_TYPE = NormalTextType.normal16;

/** Padding in logical pixels. */
export type EdgeInsets = {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
};

export function symmetricInsets(horizontal: number, vertical: number): EdgeInsets {
  return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
}

export type PrimaryButtonWidgetProps = Pick<PressableProps, 'testID' | 'disabled'> & {
  text: string;
  /** Corner radius in logical pixels. */
  radius: number;
  onPressed: () => void;
  /** Defaults to 24 width units left and right, 16 height units top and bottom. */
  padding?: EdgeInsets;
};

/** The raised pink button. */
export function PrimaryButtonWidget({
  text,
  radius,
  onPressed,
  padding,
  testID,
  disabled,
}: PrimaryButtonWidgetProps) {
  const palette = usePalette();
  const look = primaryButtonLook(useDesignUnits(), palette, radius, padding);
  const face = (
    <PrimaryNormalTextWidget
      text={text}
      type={TEXT_TYPE}
      color={palette.onColor}
      textAlign="center"
    />
  );
  // The web's button shows the press in CSS, so pressing, focusing or releasing it re-renders
  // nothing before the tap's own work.
  if (Platform.OS === 'web' && !disabled) {
    return (
      <RowPressable
        onPress={onPressed}
        accessibilityLabel={text}
        testID={testID}
        feedback="fade"
        style={[styles.button, look]}
      >
        {face}
      </RowPressable>
    );
  }
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={disabled ? { disabled: true } : undefined}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.24)', foreground: true }}
      style={({ pressed }) => [
        styles.button,
        look,
        pressed && Platform.OS !== 'android' && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      {face}
    </Pressable>
  );
}

/** The button's fill, corners and padding on a window and in a palette. */
export function primaryButtonLook(
  units: DesignUnits,
  palette: Palette,
  radius: number,
  padding?: EdgeInsets,
) {
  const inner = padding ?? symmetricInsets(units.w(24), units.h(16));
  return sharedStyle({
    backgroundColor: palette.materialPink500,
    borderRadius: radius,
    paddingLeft: inner.left,
    paddingRight: inner.right,
    paddingTop: inner.top,
    paddingBottom: inner.bottom,
  });
}

/** Registers the styles the button draws with (see `sharedStyle`), padding left as default. */
export function preparePrimaryButtonStyles(units: DesignUnits, palette: Palette, radius: number) {
  primaryButtonLook(units, palette, radius);
  textWidgetStyles(normalTextStyle(TEXT_TYPE), palette.onColor, 'center', units, palette);
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...elevation(4),
  },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.5 },
});
