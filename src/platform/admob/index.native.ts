import { admobSdk } from './admob_sdk.native';
import type { AdMobApi } from './types';

export const admob: AdMobApi = admobSdk;
