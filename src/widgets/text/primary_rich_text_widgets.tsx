import { Platform, StyleSheet, Text, View, type TextProps, type TextStyle } from 'react-native';

import { AppColors } from '@/theme/app_colors';
import { resolveTextStyle, type AppTextStyle } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';

import { breakAnywhere } from './primary_text_widgets';

export type PrimaryRichTextWidgetProps = Pick<TextProps, 'testID' | 'accessibilityHint'> & {
  text: string;
  linkText: string;
  onTap: () => void;
};

const richPlain: AppTextStyle = {
  fontSize: 12,
  scaled: true,
  fontWeight: '400',
  color: AppColors.textDark,
};
const richLink: AppTextStyle = {
  fontSize: 14,
  scaled: true,
  fontWeight: '500',
  color: AppColors.secondary,
  underline: true,
};
const boldPlain: AppTextStyle = { ...richPlain, fontSize: 15, fontWeight: '500' };
const boldLink: AppTextStyle = { ...richLink, fontSize: 15 };

/** A paragraph whose trailing link runs `onTap`. */
export function PrimaryRichTextWidget({
  text,
  linkText,
  onTap,
  testID,
  ...rest
}: PrimaryRichTextWidgetProps) {
  const units = useDesignUnits();
  const { textDark, secondary } = usePalette();
  return (
    <Text
      allowFontScaling={false}
      testID={testID}
      style={[resolveTextStyle({ ...richPlain, color: textDark }, units), breakAnywhere]}
    >
      {text}
      <LinkSpan
        {...rest}
        linkText={linkText}
        onTap={onTap}
        testID={testID}
        style={resolveTextStyle({ ...richLink, color: secondary }, units)}
      />
    </Text>
  );
}

export type PrimaryRichTextBoldWidgetProps = PrimaryRichTextWidgetProps;

/** Like `PrimaryRichTextWidget` at 15, with a small gap between a non-empty text and the link. */
export function PrimaryRichTextBoldWidget({
  text,
  linkText,
  onTap,
  testID,
  ...rest
}: PrimaryRichTextBoldWidgetProps) {
  const units = useDesignUnits();
  const { textDark, secondary } = usePalette();
  return (
    <Text
      allowFontScaling={false}
      testID={testID}
      style={[resolveTextStyle({ ...boldPlain, color: textDark }, units), breakAnywhere]}
    >
      {text}
      {text !== '' ? (
        <View testID={testID && `${testID}-gap`} style={{ width: units.w(4), height: 1 }} />
      ) : null}
      <LinkSpan
        {...rest}
        linkText={linkText}
        onTap={onTap}
        testID={testID}
        style={resolveTextStyle({ ...boldLink, color: secondary }, units)}
      />
    </Text>
  );
}

/** The trailing link of both paragraphs; its test id is the paragraph's with "-link". */
function LinkSpan({
  linkText,
  onTap,
  testID,
  style,
  ...rest
}: Omit<PrimaryRichTextWidgetProps, 'text'> & { style: TextStyle }) {
  return (
    <Text
      allowFontScaling={false}
      {...rest}
      testID={testID && `${testID}-link`}
      accessibilityRole="link"
      accessibilityLabel={linkText}
      onPress={onTap}
      style={[style, styles.link]}
    >
      {linkText}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The pointer shows a link where there is one.
  link: Platform.OS === 'web' ? { cursor: 'pointer' } : {},
});
