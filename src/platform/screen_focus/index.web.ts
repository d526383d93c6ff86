import type { FocusTarget, ScreenFocusApi } from './types';

export type { FocusTarget } from './types';

type ElementTarget = FocusTarget & { element: HTMLElement };

const FRAMES_TO_WAIT = 30;

const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/** A layer holding the focus, with the control that had the focus before it opened. */
type Hold = { readonly layer: HTMLElement; readonly opener: HTMLElement | null };

// Newest last: only the top layer takes keys and the focus.
const holds: Hold[] = [];

const topHold = (): Hold | undefined => holds[holds.length - 1];

/** Whether the focus may go to `element`: anywhere while no layer holds it, else inside it. */
function mayFocus(element: HTMLElement): boolean {
  const top = topHold();
  return !top || top.layer.contains(element);
}

/**
 * Focuses `element` as soon as it can take the focus: a screen that comes back into view is
 * shown a frame or two after it learns it is on top again. A dialog that opens meanwhile keeps
 * the focus it took.
 */
function focusWhenShown(element: HTMLElement, prepare?: () => void): void {
  let frames = 0;
  const attempt = () => {
    if (!element.isConnected || !mayFocus(element)) return;
    prepare?.();
    element.focus({ preventScroll: true });
    if (document.activeElement !== element && ++frames < FRAMES_TO_WAIT) {
      requestAnimationFrame(attempt);
    }
  };
  requestAnimationFrame(attempt);
}

/** Shown: in the layout, not in a screen hidden beneath the top one. */
const shown = (element: HTMLElement) => element.getClientRects().length > 0;

/** The top screen's heading: the visible level-one heading outside every dialog. */
function screenHeading(): HTMLElement | undefined {
  const headings = document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]');
  return Array.from(headings).find(
    (heading) => shown(heading) && !heading.closest('[aria-modal="true"]'),
  );
}

function focusHeading(node: HTMLElement): void {
  // A heading takes the focus from the script only; Tab still skips it. It is no control,
  // so it shows no focus ring.
  focusWhenShown(node, () => {
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    node.style.outline = 'none';
  });
}

/**
 * Makes everything beside the path from `layer` up to the page's body inert, and returns the
 * undo: the elements made inert here lose it again; those inert before stay so.
 */
function inertAround(layer: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  for (let node: HTMLElement | null = layer; node && node !== document.body;) {
    const parent: HTMLElement | null = node.parentElement;
    for (const sibling of Array.from(parent?.children ?? [])) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.inert = true;
      made.push(sibling);
    }
    node = parent;
  }
  return () => made.forEach((element) => (element.inert = false));
}

export const screenFocus = {
  setPageTitle(title: string) {
    if (document.title !== title) document.title = title;
  },
  currentFocus() {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    // A choice in a dialog that opens a screen goes as the dialog does: coming back, the
    // rider finds the control the dialog was opened from.
    const hold = holds.find((candidate) => candidate.layer.contains(element));
    if (hold)
      return hold.opener ? ({ kind: 'focus-target', element: hold.opener } as ElementTarget) : null;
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
    focusHeading(node);
  },
  holdFocusIn(layer: unknown, onEscape?: () => void) {
    if (!(layer instanceof HTMLElement)) return () => undefined;
    const active = document.activeElement;
    const opener =
      active instanceof HTMLElement && active !== document.body && !layer.contains(active)
        ? active
        : (topHold()?.opener ?? null);
    const hold: Hold = { layer, opener };
    holds.push(hold);
    const focusables = () =>
      Array.from(layer.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
        (element) => shown(element) && !element.closest('[inert]'),
      );
    // The first control the layer offers, not an area (a dialog's dimmed backdrop) that
    // marks itself as taking no first focus.
    const first = () =>
      focusables().find((element) => !element.closest('[data-no-first-focus]')) ?? focusables()[0];
    const undoInert = inertAround(layer);
    const start = first();
    if (start) start.focus({ preventScroll: true });
    else {
      layer.setAttribute('tabindex', '-1');
      layer.focus({ preventScroll: true });
    }
    const onKeyDown = (event: KeyboardEvent) => {
      if (topHold() !== hold) return;
      if (event.key === 'Escape') {
        if (!onEscape) return;
        // Taken here, so a screen beneath does not also act on it.
        event.preventDefault();
        event.stopPropagation();
        onEscape();
        return;
      }
      if (event.key !== 'Tab') return;
      const all = focusables();
      if (all.length === 0) {
        event.preventDefault();
        return;
      }
      const head = all[0];
      const tail = all[all.length - 1];
      const inside = layer.contains(document.activeElement);
      if (event.shiftKey && (document.activeElement === head || !inside)) {
        event.preventDefault();
        tail.focus();
      } else if (!event.shiftKey && (document.activeElement === tail || !inside)) {
        event.preventDefault();
        head.focus();
      }
    };
    // A click or a script that puts the focus behind the layer brings it back inside.
    const onFocusIn = (event: FocusEvent) => {
      if (topHold() !== hold) return;
      if (event.target instanceof Node && !layer.contains(event.target)) {
        (first() ?? layer).focus({ preventScroll: true });
      }
    };
    window.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      window.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      undoInert();
      const at = holds.indexOf(hold);
      if (at >= 0) holds.splice(at, 1);
      // Only the top layer hands the focus on; one beneath that closes leaves it where it is.
      if (at !== holds.length) return;
      const hadFocus =
        layer.contains(document.activeElement) || document.activeElement === document.body;
      if (!hadFocus && document.activeElement !== null) return;
      const back = holds.length ? topHold()!.layer : null;
      if (opener?.isConnected && shown(opener) && mayFocus(opener)) {
        opener.focus({ preventScroll: true });
        return;
      }
      if (back) {
        const inside = back.querySelector<HTMLElement>(FOCUSABLE);
        (inside ?? back).focus({ preventScroll: true });
        return;
      }
      const heading = screenHeading();
      if (heading) focusHeading(heading);
    };
  },
} satisfies ScreenFocusApi;
