import { Appearance } from 'react-native';

import type { AppearanceApi } from './types';

// The phones' system appearance; the app config sets userInterfaceStyle to automatic, so the
// system reports the rider's setting rather than a fixed light one.
export const appearance: AppearanceApi = {
  current: () => Appearance.getColorScheme() === 'dark',
  subscribe(listener) {
    const subscription = Appearance.addChangeListener(({ colorScheme }) =>
      listener(colorScheme === 'dark'),
    );
    return () => subscription.remove();
  },
};
