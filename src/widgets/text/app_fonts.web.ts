import type { FontWeight } from '@/theme/app_text_font_styles';
import { WEB_FONT_FAMILY } from '@/theme/font_face.web';
import { addPageStyleOnce } from '@/theme/page_style';
import { webAssetUri } from '@/utils/web_asset_uri';

// The Mulish faces cut down to the characters the app draws (scripts/font_cuts.ts): about a
// quarter of the full faces, which matters on a first visit over a weak signal. A character
// outside them, typed by a rider, is drawn in the browser's own font.
const faces: Readonly<Record<FontWeight, unknown>> = {
  '400': require('../../../assets/fonts/mulish_400.ttf'),
  '500': require('../../../assets/fonts/mulish_500.ttf'),
  '600': require('../../../assets/fonts/mulish_600.ttf'),
  '700': require('../../../assets/fonts/mulish_700.ttf'),
};

const STYLE_ID = 'kestrava-font-faces';

/** The @font-face rules of the one web family, a face per weight, swapped in when they arrive. */
export function fontFaceCss(uriOf: (face: unknown) => string): string {
  return (Object.keys(faces) as FontWeight[])
    .map(
      (weight) =>
        `@font-face{font-family:${JSON.stringify(WEB_FONT_FAMILY)};font-style:normal;` +
        `font-weight:${weight};font-display:swap;` +
        `src:url(${JSON.stringify(uriOf(faces[weight]))}) format("truetype");}`,
    )
    .join('\n');
}

/**
 * Registers the Mulish faces with the browser. The browser fetches a face when text first uses
 * it and draws the fallback at the same weight until then, so the app never waits: always
 * `[true, null]`.
 */
export function useAppFonts(): [boolean, Error | null] {
  addPageStyleOnce(STYLE_ID, () => fontFaceCss(webAssetUri));
  return [true, null];
}
