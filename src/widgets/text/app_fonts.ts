// One subpath per weight: the package root would bundle all sixteen faces.
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_500Medium } from '@expo-google-fonts/mulish/500Medium';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { useFonts } from 'expo-font';

import { MulishFamilies } from '@/theme/app_text_font_styles';

const faces = {
  [MulishFamilies['400']]: Mulish_400Regular,
  [MulishFamilies['500']]: Mulish_500Medium,
  [MulishFamilies['600']]: Mulish_600SemiBold,
  [MulishFamilies['700']]: Mulish_700Bold,
};

/** Loads the four Mulish faces the text styles name; `[loaded, error]` as `useFonts` gives them. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(faces);
}
