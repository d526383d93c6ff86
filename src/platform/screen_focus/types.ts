/** A control that had the focus, to be given it back later. */
export type FocusTarget = { readonly kind: 'focus-target' };

export interface ScreenFocusApi {
  /** Names the page (the browser tab, the window list); phones have no such title. */
  setPageTitle(title: string): void;
  /** The control that has the focus now, or null when nothing in particular has it. */
  currentFocus(): FocusTarget | null;
  /** Gives the focus back to `target`; false when it can no longer take it. */
  restoreFocus(target: FocusTarget): boolean;
  /** Moves the focus (the screen reader's, and the keyboard's where there is one) to `node`. */
  focusNode(node: unknown): void;
  /**
   * Keeps the focus inside `layer` (a dialog's view) until the returned function is called: the
   * layer takes the focus at once, Tab goes round within it, the page behind it is inert and
   * Escape runs `onEscape`. The release gives the focus back to the control that had it, or to
   * the screen's heading when that control is gone. The phones' modal windows do this
   * themselves.
   */
  holdFocusIn(layer: unknown, onEscape?: () => void): () => void;
}
