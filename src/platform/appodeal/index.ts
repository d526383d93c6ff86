import { createTestAppodeal } from './test_appodeal';
import type { AppodealApi } from './types';

// No Appodeal binding that works with this Expo release is installed, so every platform shows
// test ads until one is.
export const appodeal = createTestAppodeal() satisfies AppodealApi;
