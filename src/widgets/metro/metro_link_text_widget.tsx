import { Platform, StyleSheet } from 'react-native';

import { AppColors } from '@/theme/app_colors';
import type { AppTextStyle } from '@/theme/app_text_font_styles';
import { usePalette } from '@/theme/palette';

import { PrimaryDefaultTextWidget } from '../text';

export type MetroLinkTextWidgetProps = {
  linkText: string;
  /** What tapping does, for screen readers ("Visit Greywater Park"); defaults to `linkText`. */
  accessibilityLabel?: string;
  onTap: () => void;
  testID?: string;
};

// The kit's link look (secondary, 14 scaled, medium, underlined). The kit's rich text names its
// link by the link text alone, which cannot tell eleven "Visit" links apart.
const linkStyle: AppTextStyle = {
  fontSize: 14,
  scaled: true,
  fontWeight: '500',
  color: AppColors.secondary,
  underline: true,
};

/** A link on its own, named by what it does. */
export function MetroLinkTextWidget({
  linkText,
  accessibilityLabel,
  onTap,
  testID,
}: MetroLinkTextWidgetProps) {
  const { secondary } = usePalette();
  return (
    <PrimaryDefaultTextWidget
      text={linkText}
      style={linkStyle}
      color={secondary}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? linkText}
      testID={testID}
      layoutStyle={styles.link}
    />
  );
}

const styles = StyleSheet.create({
  link: Platform.OS === 'web' ? { cursor: 'pointer' } : {},
});
