import { createTestUnityAds } from './stand_in_unity_ads';
import type { UnityAdsApi } from './types';

// The web has no Unity Ads SDK: it shows the stand-in, which the remote caps switch on.
export const unityAds = createTestUnityAds() satisfies UnityAdsApi;
