import { isDevelopmentBuild } from '../build';

import { createTestUnityAds } from './stand_in_unity_ads';
import type { UnityAdsApi } from './types';
import { createUnavailableUnityAds } from './unavailable_unity_ads';

// No maintained Unity Ads binding for React Native exists, so on the phones Unity is
// unavailable; a development build shows the stand-in instead.
export function unityAdsFor(developmentBuild: boolean): UnityAdsApi {
  return developmentBuild ? createTestUnityAds() : createUnavailableUnityAds();
}

export const unityAds = unityAdsFor(isDevelopmentBuild());
