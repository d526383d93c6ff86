import { AccessibilityInfo, Platform } from 'react-native';

import type { ContrastApi } from './types';

// Android's high-contrast text and iOS's darker system colours (Increase Contrast) are the
// phones' ways of asking for more contrast; React Native reports each on its own platform.
const setting =
  Platform.OS === 'android'
    ? {
        read: () => AccessibilityInfo.isHighTextContrastEnabled(),
        event: 'highTextContrastChanged' as const,
      }
    : Platform.OS === 'ios'
      ? {
          read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
          event: 'darkerSystemColorsChanged' as const,
        }
      : null;

export const contrast: ContrastApi = {
  current: () => undefined,
  subscribe(listener) {
    if (!setting) return () => undefined;
    let live = true;
    setting
      .read()
      .then((more) => {
        if (live) listener(more === true);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener(setting.event, (more) =>
      listener(more === true),
    );
    return () => {
      live = false;
      subscription.remove();
    };
  },
};
