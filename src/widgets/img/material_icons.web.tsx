import { StyleSheet, Text, type ColorValue, type TextProps } from 'react-native';

import { addPageStyleOnce } from '@/theme/page_style';
import { webAssetUri } from '@/utils/web_asset_uri';

import { iconStyle } from './icon_style';
import { materialGlyphs, type MaterialIconName } from './material_glyphs';

/** The font family the cut-down Material font is registered under. */
export const MATERIAL_FONT_FAMILY = 'kestrava-material';

export type MaterialIconsProps = TextProps & {
  name: MaterialIconName;
  /** Logical pixels, as the phones' icon set takes them. */
  size?: number;
  color?: ColorValue;
};

const STYLE_ID = 'kestrava-icon-face';

/**
 * The icon face, for the browser to fetch when a glyph first needs it. `block`: until the face
 * is there, the glyph takes its room but shows nothing, never a stray character of another font.
 */
export function iconFaceCss(uri: string): string {
  return (
    `@font-face{font-family:${JSON.stringify(MATERIAL_FONT_FAMILY)};` +
    `src:url(${JSON.stringify(uri)}) format("truetype");font-display:block}`
  );
}

/**
 * Browsers: a Material icon is its glyph of the app's cut of the Material font, drawn as text in
 * the same style as the phones' icon set draws it. The face is registered with the browser
 * instead of being loaded by script first, so the first page carries no font loader.
 */
export function MaterialIcons({ name, size = 12, color, style, ...props }: MaterialIconsProps) {
  addPageStyleOnce(STYLE_ID, () =>
    iconFaceCss(webAssetUri(require('../../../assets/fonts/material_icons.ttf'))),
  );
  const code = materialGlyphs[name];
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[iconStyle(size, color), style, styles.glyphFace]}
    >
      {code === undefined ? '?' : String.fromCodePoint(code)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyphFace: {
    fontFamily: MATERIAL_FONT_FAMILY,
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});
