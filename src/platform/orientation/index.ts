import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationApi } from './types';

export const orientation = {
  // PORTRAIT allows upright and upside down alike.
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
} satisfies OrientationApi;
