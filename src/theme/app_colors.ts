// The palette. Colours are kept as CSS strings because every platform target takes them as is;
// the ARGB values they come from are noted beside each.

/** CSS colour of a 32-bit ARGB value (0xAARRGGBB). */
export function argb(value: number): string {
  const a = Math.floor(value / 0x1000000) & 0xff;
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${hex(r)}${hex(g)}${hex(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${round3(a / 255)})`;
}

/** The ARGB value with its alpha replaced by `opacity` (0..1), rounded to the nearest step. */
function withOpacity(value: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return alpha * 0x1000000 + (value & 0xffffff);
}

function hex(channel: number): string {
  return channel.toString(16).toUpperCase().padStart(2, '0');
}

function round3(n: number): number {
  return Math.round(n * 1000) / 1000;
}

const SECONDARY = 0xff4056c8;
const ACCENT = 0xffb4becb;

export const AppColors = {
  primary: '#112A46', // 0xFF112A46
  secondary: '#4056C8', // 0xFF4056C8
  accent: '#B4BECB', // 0xFFB4BECB
  textDark: '#303030', // 0xFF303030
  shadow: 'rgba(35, 67, 149, 0.149)', // 0x26234395
  accentLight: argb(withOpacity(ACCENT, 0.5)),
  secondaryLight: argb(withOpacity(SECONDARY, 0.1)),
  textInputFill: argb(withOpacity(SECONDARY, 0.1)),

  white: '#FFFFFF',
  black: '#000000',
  materialBlue500: '#2196F3', // the Blue Line, and the theme's primary
  materialGreen500: '#4CAF50', // the other lines
  materialPink500: '#E91E63', // buttons, progress indicator, app bars

  /** Background of the app bars (the theme's app bar colour). */
  appBarBackground: '#E91E63',
  /** The theme's default text colour (black at 87 %, as the light Material theme). */
  themeText: 'rgba(0, 0, 0, 0.87)',
  /** Screen background. */
  scaffoldBackground: '#FFFFFF',
  /** Dimmed backdrop behind dialogs (black at 54 %). */
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** The shaded rows of the station tables (the accent colour, as a ground). */
  tableRowShade: '#B4BECB', // 0xFFB4BECB
  /** Ground of the about screen. */
  aboutBackground: '#758184', // 0xFF758184

  /** Ground of the cards, rows, tiles and dialogs that sit on the screen. */
  surface: '#FFFFFF',
  /** Texts and icons set on the line colours, the pink buttons and the selected tabs. */
  onColor: '#FFFFFF',
  /** Rules and texts of the station tables and the fare chart. */
  ink: '#000000',
  /** The shaded rows of the fare chart. */
  fareChartShade: '#D7DBE7', // 0xFFD7DBE7
} as const;

export type Palette = { readonly [Name in keyof typeof AppColors]: string };

/**
 * The palette for riders whose system asks for more contrast. The hues stay; each colour that
 * carries text, or text is set on, is made darker or lighter until every pair reaches 4.5:1.
 */
export const HighContrastColors: Palette = {
  ...AppColors,
  accent: '#546478', // captions, labels, hints: 6.0:1 on white, 5.2:1 in the inputs
  materialBlue500: '#0A6BB8', // 5.5:1 with white
  materialGreen500: '#2E6B31', // 6.4:1 with white
  materialPink500: '#C3134F', // 6.0:1 with white
  appBarBackground: '#F06A98', // 5.0:1 under the primary titles
  tableRowShade: '#E1E5EA', // 4.9:1 under the links
  aboutBackground: '#565F61', // 6.6:1 under white
};

/**
 * The palette of a device set to a dark appearance. The roles stay; grounds go dark and texts
 * light, and the line, button and bar colours turn to lighter tints of their hues with dark
 * texts on them, so every text and its ground reach 4.5:1 (the lowest pair, captions on a
 * text field's fill, is 5.5:1).
 */
export const DarkColors: Palette = {
  ...AppColors,
  primary: '#B9CDEA', // 9.6:1 on the cards, 5.8:1 on the bars
  secondary: '#A7B3FF', // 6.3:1 on the shaded table rows
  accent: '#9AA6B6', // 5.5:1 on a text field's fill
  textDark: '#E0E0E0',
  shadow: 'rgba(0, 0, 0, 0.6)',
  accentLight: '#2A313B',
  secondaryLight: 'rgba(167, 179, 255, 0.1)',
  textInputFill: 'rgba(167, 179, 255, 0.1)',
  materialBlue500: '#64B5F6', // Blue 300: 5.7:1 on the shaded rows, 7.3:1 under dark text
  materialGreen500: '#81C784', // Green 300
  materialPink500: '#F48FB1', // Pink 200: 8.4:1 under dark text
  appBarBackground: '#880E4F', // Pink 900: 5.8:1 under the titles
  themeText: '#DEDEDE',
  scaffoldBackground: '#121212',
  barrier: 'rgba(0, 0, 0, 0.7)',
  tableRowShade: '#2C3440',
  aboutBackground: '#263238', // 14:1 under white
  surface: '#1E1E1E',
  onColor: '#121212',
  ink: '#E0E0E0',
  fareChartShade: '#262B38',
};

/** Dark with more contrast: black grounds, near-white texts; every pair reaches 7.9:1. */
export const DarkHighContrastColors: Palette = {
  ...DarkColors,
  primary: '#D6E4F8',
  secondary: '#C7CEFF',
  accent: '#C3CCD8',
  textDark: '#FFFFFF',
  accentLight: '#1F252D',
  secondaryLight: 'rgba(199, 206, 255, 0.1)',
  textInputFill: 'rgba(199, 206, 255, 0.1)',
  materialBlue500: '#90CAF9',
  materialGreen500: '#A5D6A7',
  materialPink500: '#F8BBD0',
  appBarBackground: '#6E0B40',
  themeText: '#FFFFFF',
  scaffoldBackground: '#000000',
  tableRowShade: '#262D37',
  aboutBackground: '#1C2428',
  surface: '#121212',
  onColor: '#000000',
  ink: '#FFFFFF',
  fareChartShade: '#1E2330',
};

/** The palette for a device's appearance and contrast setting. */
export function paletteFor(appearance: { dark: boolean; moreContrast: boolean }): Palette {
  if (appearance.dark) return appearance.moreContrast ? DarkHighContrastColors : DarkColors;
  return appearance.moreContrast ? HighContrastColors : AppColors;
}
