import { createTestUnityAds } from './test_unity_ads';
import type { UnityAdsApi } from './types';

// No Unity Ads binding that works with this Expo release is installed, so every platform shows
// test ads until one is.
export const unityAds = createTestUnityAds() satisfies UnityAdsApi;
