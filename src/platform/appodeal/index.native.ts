import { appodealSdk } from './appodeal_sdk.native';
import type { AppodealApi } from './types';

// Appodeal on the phones: its own React Native package (native set-up in plugins/with_appodeal.js).
export const appodeal: AppodealApi = appodealSdk;
