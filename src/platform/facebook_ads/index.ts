import { createTestFacebookAds } from './stand_in_facebook_ads';
import type { FacebookAdsApi } from './types';

// The web has no Audience Network SDK: it shows the stand-in, which the remote caps switch on.
export const facebookAds = createTestFacebookAds() satisfies FacebookAdsApi;
