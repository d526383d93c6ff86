import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * On the web a right click on the map offers a station's journey ends (its context menu). The
 * toolkit's touch tracking takes no press from a button other than the primary one, but counts
 * its release, and then warns of a touch that ended without starting. While the map is shown,
 * the release of any other button goes no further than the window: nothing in the app listens
 * for it, and the choice it opened may already lie over the map by then.
 */
export function useSecondaryClickKept(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    const onMouseUp = (event: MouseEvent) => {
      if (event.button !== 0) event.stopPropagation();
    };
    window.addEventListener('mouseup', onMouseUp, true);
    return () => window.removeEventListener('mouseup', onMouseUp, true);
  }, []);
}
