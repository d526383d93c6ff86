import { isDevelopmentBuild } from '../build';

import { createTestFacebookAds } from './stand_in_facebook_ads';
import type { FacebookAdsApi } from './types';
import { createUnavailableFacebookAds } from './unavailable_facebook_ads';

// react-native-fbads 7.1.1, the only Audience Network binding on the registry, bundles but its
// native code predates the architecture React Native 0.85 runs on (bridge-only view lookups,
// jcenter and pre-AndroidX libraries), so the phones have no Audience Network; a development
// build shows the stand-in instead.
export function facebookAdsFor(developmentBuild: boolean): FacebookAdsApi {
  return developmentBuild ? createTestFacebookAds() : createUnavailableFacebookAds();
}

export const facebookAds = facebookAdsFor(isDevelopmentBuild());
