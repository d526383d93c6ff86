import type { TextScaleApi } from './types';

export type { TextScaleApi } from './types';

/** The system font scale is followed up to this (200 %); beyond it screens would not fit. */
const MAX_TEXT_SCALE = 2;

// The phones: the system's font size setting, which the toolkit reports as the font scale.
// Texts apply it themselves (with the toolkit's own scaling off), so it is capped here.
export const textScale = {
  factor(systemFontScale: number) {
    if (!Number.isFinite(systemFontScale) || systemFontScale <= 0) return 1;
    return Math.min(systemFontScale, MAX_TEXT_SCALE);
  },
  keepsDesignSize: false,
  // A new font scale comes with the window's dimensions.
  subscribe: () => () => undefined,
} satisfies TextScaleApi;
