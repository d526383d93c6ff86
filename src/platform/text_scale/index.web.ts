import type { TextScaleApi } from './types';

export type { TextScaleApi } from './types';

/** The browser's usual root font size, in CSS pixels. */
const USUAL_ROOT_FONT_SIZE = 16;

// The browser: its font-size setting is the root element's font size. Its zoom needs nothing
// here: a zoomed page is a narrower window in CSS pixels, and texts keep their design size.
export const textScale = {
  factor(_systemFontScale: number) {
    if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
    const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
    return Number.isFinite(root) && root > 0 ? root / USUAL_ROOT_FONT_SIZE : 1;
  },
  keepsDesignSize: true,
} satisfies TextScaleApi;
