import type { TextStyle } from 'react-native';

import { AppColors } from './app_colors';
import type { DesignUnits } from './design_units';
import { fontFaceStyle } from './font_face';
import type { FontWeight } from './font_weight';
import { sharedStyle } from './shared_style';

export type { FontWeight };

/**
 * On the phones each weight is its own family: with a custom font, `fontWeight` alone would
 * pick the regular face or a synthetic bold. The web app registers one family with a face per
 * weight instead (`font_face.web.ts`). The faces are loaded by `useAppFonts`.
 */
export const MulishFamilies: Readonly<Record<FontWeight, string>> = {
  '400': 'Mulish_400Regular',
  '500': 'Mulish_500Medium',
  '600': 'Mulish_600SemiBold',
  '700': 'Mulish_700Bold',
};

/**
 * A text style in design values. `fontSize` is a design size, scaled with the window width
 * when `scaled`; `lineHeight` is a multiple of the font size.
 */
export type AppTextStyle = {
  readonly fontSize: number;
  readonly scaled: boolean;
  readonly fontWeight: FontWeight;
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  readonly color: string;
  readonly underline?: boolean;
};

// Roles of the Material type scale the base styles start from.
const titleLarge: AppTextStyle = {
  fontSize: 22,
  scaled: false,
  fontWeight: '400',
  lineHeight: 1.27,
  letterSpacing: 0,
  color: AppColors.themeText,
};
const labelMedium: AppTextStyle = {
  fontSize: 12,
  scaled: false,
  fontWeight: '500',
  lineHeight: 1.33,
  letterSpacing: 0.5,
  color: AppColors.themeText,
};
const bodySmall: AppTextStyle = {
  fontSize: 12,
  scaled: false,
  fontWeight: '400',
  lineHeight: 1.33,
  letterSpacing: 0.4,
  color: AppColors.themeText,
};
const headlineLarge: AppTextStyle = {
  fontSize: 32,
  scaled: false,
  fontWeight: '400',
  lineHeight: 1.25,
  letterSpacing: 0,
  color: AppColors.themeText,
};

export const AppTextFontStyles = Object.freeze({
  black12Bold: Object.freeze<AppTextStyle>({
    ...titleLarge,
    fontSize: 12,
    scaled: true,
    fontWeight: '700',
  }),
  black12Medium: Object.freeze<AppTextStyle>({
    ...labelMedium,
    fontSize: 12,
    scaled: true,
    lineHeight: 1.25,
    fontWeight: '500',
  }),
  black12Normal: Object.freeze<AppTextStyle>({ ...bodySmall }),
  black12SemiBold: Object.freeze<AppTextStyle>({
    ...headlineLarge,
    fontSize: 12,
    scaled: true,
    fontWeight: '600',
  }),
  /** The style of a text field's content (the theme's large body). */
  inputText: Object.freeze<AppTextStyle>({
    fontSize: 16,
    scaled: false,
    fontWeight: '400',
    lineHeight: 1.5,
    letterSpacing: 0.5,
    color: AppColors.themeText,
  }),
});

export const BoldTextType = {
  bold20: 'bold20',
  bold16: 'bold16',
  bold14: 'bold14',
  bold12: 'bold12',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their union share the name
export type BoldTextType = (typeof BoldTextType)[keyof typeof BoldTextType];

export const MediumTextType = {
  medium18: 'medium18',
  medium16: 'medium16',
  medium14: 'medium14',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their union share the name
export type MediumTextType = (typeof MediumTextType)[keyof typeof MediumTextType];

export const NormalTextType = {
  normal16: 'normal16',
  normal14: 'normal14',
  normal12: 'normal12',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their union share the name
export type NormalTextType = (typeof NormalTextType)[keyof typeof NormalTextType];

export const SemiBoldTextType = {
  semiBold16: 'semiBold16',
  semiBold14: 'semiBold14',
  semiBold12: 'semiBold12',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their union share the name
export type SemiBoldTextType = (typeof SemiBoldTextType)[keyof typeof SemiBoldTextType];

/** Size and line height of a member; null keeps the base style as it is. */
type SizeStep = { readonly fontSize: number; readonly lineHeight: number } | null;

const boldSteps: Record<BoldTextType, SizeStep> = {
  bold20: { fontSize: 20, lineHeight: 1.33 },
  bold16: { fontSize: 16, lineHeight: 1.25 },
  bold14: { fontSize: 14, lineHeight: 1.5 },
  bold12: null,
};
const mediumSteps: Record<MediumTextType, SizeStep> = {
  medium18: { fontSize: 18, lineHeight: 1.3 },
  medium16: { fontSize: 16, lineHeight: 1.25 },
  medium14: { fontSize: 14, lineHeight: 1.55 },
};
const normalSteps: Record<NormalTextType, SizeStep> = {
  normal16: { fontSize: 16, lineHeight: 1.25 },
  normal14: { fontSize: 14, lineHeight: 1.55 },
  normal12: null,
};
const semiBoldSteps: Record<SemiBoldTextType, SizeStep> = {
  semiBold16: { fontSize: 16, lineHeight: 1.25 },
  semiBold14: { fontSize: 14, lineHeight: 1.45 },
  semiBold12: null,
};

function stepped(base: AppTextStyle, step: SizeStep): AppTextStyle {
  return step
    ? { ...base, fontSize: step.fontSize, scaled: true, lineHeight: step.lineHeight }
    : base;
}

export function boldTextStyle(type: BoldTextType): AppTextStyle {
  return stepped(AppTextFontStyles.black12Bold, boldSteps[type]);
}

export function mediumTextStyle(type: MediumTextType): AppTextStyle {
  return stepped(AppTextFontStyles.black12Medium, mediumSteps[type]);
}

export function normalTextStyle(type: NormalTextType): AppTextStyle {
  return stepped(AppTextFontStyles.black12Normal, normalSteps[type]);
}

export function semiBoldTextStyle(type: SemiBoldTextType): AppTextStyle {
  return stepped(AppTextFontStyles.black12SemiBold, semiBoldSteps[type]);
}

/** The style with only its colour replaced; no colour keeps the style as it is. */
export function withColor(style: AppTextStyle, color: string | undefined): AppTextStyle {
  return color === undefined ? style : { ...style, color };
}

/** The React Native text style of a design style on the current window. */
export function resolveTextStyle(style: AppTextStyle, units: DesignUnits): TextStyle {
  const fontSize = style.scaled ? units.sp(style.fontSize) : units.text(style.fontSize);
  const resolved: TextStyle = {
    ...fontFaceStyle(MulishFamilies, style.fontWeight),
    fontSize,
    color: style.color,
  };
  if (style.lineHeight !== undefined) resolved.lineHeight = fontSize * style.lineHeight;
  if (style.letterSpacing !== undefined) resolved.letterSpacing = style.letterSpacing;
  if (style.underline) resolved.textDecorationLine = 'underline';
  // The texts of one style and size share one style object.
  return sharedStyle(resolved);
}
