import type { Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { AppColors, type Palette } from '@/theme/app_colors';
import {
  AppTextFontStyles,
  boldTextStyle,
  mediumTextStyle,
  MediumTextType,
  normalTextStyle,
  resolveTextStyle,
  semiBoldTextStyle,
  withColor,
  type AppTextStyle,
  type BoldTextType,
  type NormalTextType,
  type SemiBoldTextType,
} from '@/theme/app_text_font_styles';
import { useDesignUnits, type DesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { sharedStyle } from '@/theme/shared_style';

/** How text past the line limit ends. */
export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

type PassThroughTextProps = Omit<
  TextProps,
  'style' | 'children' | 'numberOfLines' | 'ellipsizeMode'
>;

export type PrimaryDefaultTextWidgetProps = PassThroughTextProps & {
  text: string;
  /** Defaults to `black12Normal`. */
  style?: AppTextStyle;
  /** Replaces only the colour of the style. */
  color?: string;
  textAlign?: TextStyle['textAlign'];
  maxLines?: number;
  overflow?: TextOverflow;
  /** Layout extras (margins, flex) applied over the text style. */
  layoutStyle?: StyleProp<TextStyle>;
  /**
   * The outline level of a text whose role is a header: 1 for a screen's title, 2 (the
   * default) for the titles of the parts within it.
   */
  headingLevel?: 1 | 2 | 3;
  ref?: Ref<Text>;
};

export function PrimaryDefaultTextWidget({
  text,
  style = AppTextFontStyles.black12Normal,
  color,
  textAlign,
  maxLines,
  overflow = 'clip',
  layoutStyle,
  headingLevel,
  ...rest
}: PrimaryDefaultTextWidgetProps) {
  const units = useDesignUnits();
  const [resolved, aligned] = textWidgetStyles(style, color, textAlign, units, usePalette());
  // A text drawn larger than the design has it wraps to as many lines as it needs.
  const limited = maxLines !== undefined && overflow !== 'visible' && units.textGrowth <= 1.001;
  return (
    <Text
      // The design units carry the rider's text size already (capped at 200 %).
      allowFontScaling={false}
      {...rest}
      {...(rest.accessibilityRole === 'header' || rest.role === 'heading'
        ? outlineLevel(headingLevel ?? 2)
        : null)}
      numberOfLines={limited ? maxLines : undefined}
      ellipsizeMode={limited ? (overflow === 'ellipsis' ? 'tail' : 'clip') : undefined}
      style={[
        resolved,
        aligned,
        overflow === 'visible' && styles.visible,
        breakAnywhere,
        layoutStyle,
      ]}
    >
      {text}
    </Text>
  );
}

/** A text's style and its alignment on a window and in a palette, as the text widgets draw them. */
export function textWidgetStyles(
  style: AppTextStyle,
  color: string | undefined,
  textAlign: TextStyle['textAlign'] | undefined,
  units: DesignUnits,
  palette: Palette,
): [TextStyle, TextStyle | null] {
  // A style that keeps the theme's own text colour takes the one of the palette in force.
  const shown = color ?? (style.color === AppColors.themeText ? palette.themeText : undefined);
  return [
    resolveTextStyle(withColor(style, shown), units),
    textAlign ? sharedStyle({ textAlign }) : null,
  ];
}

/**
 * On the web a word too long for its line (an address, a link) breaks rather than running past
 * the screen's edge, and a text in a row may shrink below its longest word to let it.
 */
export const breakAnywhere = (Platform.OS === 'web'
  ? sharedStyle({ overflowWrap: 'anywhere' })
  : null) as unknown as TextStyle | null;

// The web tells heading levels apart (h1, h2); the phones' readers only know "heading".
function outlineLevel(level: number): object | null {
  return Platform.OS === 'web' ? { 'aria-level': level } : null;
}

type TypedTextProps = Omit<PrimaryDefaultTextWidgetProps, 'style'>;

export type PrimaryBoldTextWidgetProps = TypedTextProps & { type: BoldTextType };

export function PrimaryBoldTextWidget({ type, ...rest }: PrimaryBoldTextWidgetProps) {
  return <PrimaryDefaultTextWidget {...rest} style={boldTextStyle(type)} />;
}

export type PrimaryMediumTextWidgetProps = TypedTextProps & { type: MediumTextType };

export function PrimaryMediumTextWidget({ type, ...rest }: PrimaryMediumTextWidgetProps) {
  return <PrimaryDefaultTextWidget {...rest} style={mediumTextStyle(type)} />;
}

export type PrimaryNormalTextWidgetProps = TypedTextProps & { type: NormalTextType };

export function PrimaryNormalTextWidget({ type, ...rest }: PrimaryNormalTextWidgetProps) {
  return <PrimaryDefaultTextWidget {...rest} style={normalTextStyle(type)} />;
}

export type PrimarySemiBoldTextWidgetProps = TypedTextProps & { type: SemiBoldTextType };

export function PrimarySemiBoldTextWidget({ type, ...rest }: PrimarySemiBoldTextWidgetProps) {
  return <PrimaryDefaultTextWidget {...rest} style={semiBoldTextStyle(type)} />;
}

export type PrimaryTitleTextWidgetProps = Omit<TypedTextProps, 'color'>;

export function PrimaryTitleTextWidget(props: PrimaryTitleTextWidgetProps) {
  const { textDark } = usePalette();
  return <PrimaryMediumTextWidget {...props} type={MediumTextType.medium16} color={textDark} />;
}

const styles = StyleSheet.create({
  wordBreak: { fontSize: 1, lineHeight: 1 },
  visible: { overflow: 'visible' },
});

/**
 * A space between two texts stacked as blocks, so that a reader of the row's text as one
 * ("Ambulance 108") keeps them two words. A space has no ink; at 1 px it takes no room.
 */
export function WordBreakWidget() {
  return (
    <Text style={styles.wordBreak} aria-hidden>
      {' '}
    </Text>
  );
}
