import type { TextStyle } from 'react-native';

import type { FontWeight } from './font_weight';

/** The one family the web app registers, with a face for each weight (see `useAppFonts`). */
export const WEB_FONT_FAMILY = 'Mulish';

/**
 * Browsers: one "Mulish" family whose faces carry their weights, so the weight is a real CSS
 * weight. Until the face arrives the fallback font is drawn at the same weight, and bold text
 * counts as bold for the browser and its accessibility tools.
 */
export function fontFaceStyle(
  _families: Readonly<Record<FontWeight, string>>,
  weight: FontWeight,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: `${WEB_FONT_FAMILY}, sans-serif`, fontWeight: weight };
}
