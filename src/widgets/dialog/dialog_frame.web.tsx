import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export type DialogFrameProps = {
  /** Escape asks the dialog to close. */
  onRequestClose: () => void;
  /** The id of the text that names the dialog. */
  labelledBy: string;
  children: ReactNode;
};

const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * The layer a dialog sits on, above every screen. On the web it is a modal dialog of the page
 * itself: it takes the focus, keeps Tab inside it, closes on Escape and hands the focus back
 * when it goes. (The toolkit's modal adds focus catchers of its own that have no role.)
 */
export function DialogFrame({ onRequestClose, labelledBy, children }: DialogFrameProps) {
  const layer = useRef<View>(null);
  const close = useRef(onRequestClose);
  useEffect(() => {
    close.current = onRequestClose;
  });

  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const focusables = () =>
      node ? Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)) : [];
    focusables()[0]?.focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        // Taken here, so a screen beneath does not also act on it.
        event.preventDefault();
        event.stopPropagation();
        close.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const all = focusables();
      if (all.length === 0) return;
      const first = all[0];
      const last = all[all.length - 1];
      const inside = node?.contains(document.activeElement) ?? false;
      if (event.shiftKey && (document.activeElement === first || !inside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (document.activeElement === last || !inside)) {
        event.preventDefault();
        first.focus();
      }
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => {
      window.removeEventListener('keydown', onKeyDown, true);
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);

  return (
    <View ref={layer} style={styles.layer} role="dialog" aria-modal aria-labelledby={labelledBy}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Fixed to the window, above the app, whatever the page has scrolled.
  layer: {
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    position: 'fixed',
    zIndex: 1000,
  } as unknown as ViewStyle,
});
