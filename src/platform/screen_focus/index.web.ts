import type { FocusTarget, ScreenFocusApi } from './types';

export type { FocusTarget } from './types';

type ElementTarget = FocusTarget & { element: HTMLElement };

const FRAMES_TO_WAIT = 30;

/**
 * Focuses `element` as soon as it can take the focus: a screen that comes back into view is
 * shown a frame or two after it learns it is on top again.
 */
function focusWhenShown(element: HTMLElement, prepare?: () => void): void {
  let frames = 0;
  const attempt = () => {
    if (!element.isConnected) return;
    prepare?.();
    element.focus({ preventScroll: true });
    if (document.activeElement !== element && ++frames < FRAMES_TO_WAIT) {
      requestAnimationFrame(attempt);
    }
  };
  requestAnimationFrame(attempt);
}

export const screenFocus = {
  setPageTitle(title: string) {
    if (document.title !== title) document.title = title;
  },
  currentFocus() {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    return { kind: 'focus-target', element } as ElementTarget;
  },
  restoreFocus(target: FocusTarget) {
    const { element } = target as ElementTarget;
    if (!element?.isConnected) return false;
    focusWhenShown(element);
    return true;
  },
  focusNode(node: unknown) {
    if (!(node instanceof HTMLElement)) return;
    // A heading takes the focus from the script only; Tab still skips it. It is no control,
    // so it shows no focus ring.
    focusWhenShown(node, () => {
      if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
      node.style.outline = 'none';
    });
  },
} satisfies ScreenFocusApi;
