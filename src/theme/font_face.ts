import type { TextStyle } from 'react-native';

import type { FontWeight } from './font_weight';

/**
 * Phones: each Mulish weight is registered as a family of its own, and `fontWeight` is left
 * unset, which would otherwise add a synthetic bold (Android) on top of the bold face.
 */
export function fontFaceStyle(
  families: Readonly<Record<FontWeight, string>>,
  weight: FontWeight,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: families[weight] };
}
