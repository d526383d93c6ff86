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
  // A change of the browser's font size while the page is open resizes nothing but what is
  // sized in rem: an empty, unseen box 1rem wide tells of it.
  subscribe(onChange: () => void) {
    if (typeof document === 'undefined' || typeof ResizeObserver !== 'function') {
      return () => undefined;
    }
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:absolute;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none';
    document.body.appendChild(probe);
    const observer = new ResizeObserver(() => onChange());
    observer.observe(probe);
    return () => {
      observer.disconnect();
      probe.remove();
    };
  },
} satisfies TextScaleApi;
