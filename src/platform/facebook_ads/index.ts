import { createTestFacebookAds } from './test_facebook_ads';
import type { FacebookAdsApi } from './types';

// No maintained Audience Network binding works with this Expo release, so every platform
// shows test ads until one is installed.
export const facebookAds = createTestFacebookAds() satisfies FacebookAdsApi;
