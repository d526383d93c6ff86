import type { ColorValue, TextStyle } from 'react-native';

import { sharedStyle } from '@/theme/shared_style';

/** A glyph's size and colour, one registered style for each pair. */
export function iconStyle(size: number, color: ColorValue | undefined): TextStyle {
  return sharedStyle({ fontSize: size, color });
}
