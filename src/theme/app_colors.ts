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
