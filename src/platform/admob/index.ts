import { createTestAdMob } from './stand_in_admob';
import type { AdMobApi } from './types';

// The web build has no AdMob SDK: it shows test ads.
export const admob = createTestAdMob() satisfies AdMobApi;
