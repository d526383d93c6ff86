/** What the banner slot asks of the screen it is drawn on. */
export type ScreenNavigation = {
  isFocused(): boolean;
  addListener(event: 'blur' | 'focus', listener: () => void): () => void;
};

// The web's own stack is no React Navigation (whose package stays out of the web bundle), and
// the web has no SDK banner that floats over the screens: its slots count as always on top.
export function useScreenNavigation(): ScreenNavigation | undefined {
  return undefined;
}
