import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { screenFocus } from '@/platform/screen_focus';

export type DialogFrameProps = {
  /** Escape asks the dialog to close. */
  onRequestClose: () => void;
  /** The id of the text that names the dialog. */
  labelledBy: string;
  children: ReactNode;
};

/**
 * The layer a dialog sits on, above every screen. On the web it is a modal dialog of the page
 * itself: it takes the focus, keeps Tab inside it, leaves the page behind inert, closes on
 * Escape and hands the focus back when it goes. (The toolkit's modal adds focus catchers of its
 * own that have no role.)
 */
export function DialogFrame({ onRequestClose, labelledBy, children }: DialogFrameProps) {
  const layer = useRef<View>(null);
  const close = useRef(onRequestClose);
  useEffect(() => {
    close.current = onRequestClose;
  });

  useEffect(() => screenFocus.holdFocusIn(layer.current, () => close.current()), []);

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
