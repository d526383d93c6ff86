import { Platform, Pressable, StyleSheet, type PressableProps } from 'react-native';

import { NormalTextType } from '@/theme/app_text_font_styles';
import { elevation, useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';

import { PrimaryNormalTextWidget } from '../text/primary_text_widgets';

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
  const units = useDesignUnits();
  const palette = usePalette();
  const inner = padding ?? symmetricInsets(units.w(24), units.h(16));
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
        {
          backgroundColor: palette.materialPink500,
          borderRadius: radius,
          paddingLeft: inner.left,
          paddingRight: inner.right,
          paddingTop: inner.top,
          paddingBottom: inner.bottom,
        },
        pressed && Platform.OS !== 'android' && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <PrimaryNormalTextWidget
        text={text}
        type={NormalTextType.normal16}
        color={palette.onColor}
        textAlign="center"
      />
    </Pressable>
  );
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
