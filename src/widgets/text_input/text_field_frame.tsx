import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import {
  AppTextFontStyles,
  resolveTextStyle,
  type AppTextStyle,
} from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';

import { AppIcon, type MaterialIconName } from '../img/app_icon';

const hintStyle: Omit<AppTextStyle, 'color'> = {
  fontSize: 14,
  scaled: true,
  fontWeight: '500',
};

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
  const units = useDesignUnits();
  const palette = usePalette();
  const vertical = units.h(14);
  return {
    content: resolveTextStyle({ ...AppTextFontStyles.inputText, color: palette.themeText }, units),
    hint: resolveTextStyle({ ...hintStyle, color: palette.accent }, units),
    padding: {
      paddingHorizontal: units.w(12),
      paddingVertical: vertical,
      minHeight: vertical * 2 + CONTENT_LINE,
    },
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
    <View
      style={[
        styles.frame,
        { backgroundColor: palette.textInputFill, borderColor: palette.shadow },
      ]}
    >
      {prefixIcon ? (
        <View style={styles.iconBox}>
          <AppIcon name={prefixIcon} color={palette.primary} />
        </View>
      ) : null}
      <View style={styles.content}>{children}</View>
      {suffixIcon ? <View style={styles.suffixBox}>{suffixIcon}</View> : null}
    </View>
  );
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
