import { Asset } from 'expo-asset';
// One subpath per weight: the package root would bundle all sixteen faces.
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_500Medium } from '@expo-google-fonts/mulish/500Medium';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';

import type { FontWeight } from '../../utils/app_text_font_styles';
import { WEB_FONT_FAMILY } from '../../utils/font_face.web';

const faces: Readonly<Record<FontWeight, number>> = {
  '400': Mulish_400Regular,
  '500': Mulish_500Medium,
  '600': Mulish_600SemiBold,
  '700': Mulish_700Bold,
};

const STYLE_ID = 'kestrava-font-faces';

/** The @font-face rules of the one web family, a face per weight, swapped in when they arrive. */
export function fontFaceCss(uriOf: (face: number) => string): string {
  return (Object.keys(faces) as FontWeight[])
    .map(
      (weight) =>
        `@font-face{font-family:${JSON.stringify(WEB_FONT_FAMILY)};font-style:normal;` +
        `font-weight:${weight};font-display:swap;` +
        `src:url(${JSON.stringify(uriOf(faces[weight]))}) format("truetype");}`,
    )
    .join('\n');
}

function installFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss((face) => Asset.fromModule(face).uri);
  document.head.appendChild(style);
}

/**
 * Registers the Mulish faces with the browser. The browser fetches a face when text first uses
 * it and draws the fallback at the same weight until then, so the app never waits: always
 * `[true, null]`.
 */
export function useAppFonts(): [boolean, Error | null] {
  installFontFaces();
  return [true, null];
}
