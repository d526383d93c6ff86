import Constants from 'expo-constants';

import type { AppConfigApi } from './types';

export type { AppConfigApi } from './types';

/** Phones: the app config embedded in the build, as expo-constants reads it. */
export const appConfig = {
  extra: () => Constants.expoConfig?.extra,
} satisfies AppConfigApi;
