import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import type { Palette } from '@/theme/app_colors';
import {
  AppTextFontStyles,
  resolveTextStyle,
  type AppTextStyle,
} from '@/theme/app_text_font_styles';
import { useDesignUnits, type DesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { sharedStyle } from '@/theme/shared_style';

import { AppIcon, type MaterialIconName } from '../img/app_icon';
import { iconStyle } from '../img/icon_style';

const hintStyle: Omit<AppTextStyle, 'color'> = {
  fontSize: 14,
  scaled: true,
  fontWeight: '500',
};

const PREFIX_ICON_SIZE = 24;

/** Content line height of a field, as the theme's large body text has it. */
const CONTENT_LINE = 24;

export type FieldStyles = {
  /** The typed text. */
  content: TextStyle;
  /** The hint, shown while the field is empty. */
  hint: TextStyle;
  /** Padding around the content, in logical pixels. */
  padding: ViewStyle;
};

export function useFieldStyles(): FieldStyles {
  return fieldStylesFor(useDesignUnits(), usePalette());
}

/** The fields' styles on a window and in a palette. */
function fieldStylesFor(units: DesignUnits, palette: Palette): FieldStyles {
  const vertical = units.h(14);
  return {
    content: resolveTextStyle({ ...AppTextFontStyles.inputText, color: palette.themeText }, units),
    hint: resolveTextStyle({ ...hintStyle, color: palette.accent }, units),
    padding: sharedStyle({
      paddingHorizontal: units.w(12),
      paddingVertical: vertical,
      minHeight: vertical * 2 + CONTENT_LINE,
    }),
  };
}

export type TextFieldFrameProps = {
  prefixIcon?: MaterialIconName;
  suffixIcon?: ReactNode;
  children: ReactNode;
};

/** The filled, outlined box both inputs share; its outline never changes with focus. */
export function TextFieldFrame({ prefixIcon, suffixIcon, children }: TextFieldFrameProps) {
  const palette = usePalette();
  return (
    <View style={[styles.frame, fieldFrameColours(palette)]}>
      {prefixIcon ? (
        <View style={styles.iconBox}>
          <AppIcon name={prefixIcon} color={palette.primary} size={PREFIX_ICON_SIZE} />
        </View>
      ) : null}
      <View style={styles.content}>{children}</View>
      {suffixIcon ? <View style={styles.suffixBox}>{suffixIcon}</View> : null}
    </View>
  );
}

/**
 * Laid over `padding`: the text starts flush with the icon's box on the phones. On the web it
 * has always kept the field's padding on that side too (the padding was an inline style there,
 * and an inline style wins over any registered one).
 */
export const textFlushStart: TextStyle = Platform.OS === 'web' ? {} : { paddingLeft: 0 };

/** Registers the styles an empty or filled field draws with (see `sharedStyle`). */
export function prepareFieldStyles(units: DesignUnits, palette: Palette): void {
  fieldStylesFor(units, palette);
  fieldFrameColours(palette);
  iconStyle(PREFIX_ICON_SIZE, palette.primary);
}

/** The box's fill and outline in a palette. */
function fieldFrameColours(palette: Palette): ViewStyle {
  return sharedStyle({ backgroundColor: palette.textInputFill, borderColor: palette.shadow });
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  iconBox: { width: 48, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
  suffixBox: { minWidth: 48, alignItems: 'center', justifyContent: 'center' },
});
