import type { AdsConsentApi, AdsConsentInfo } from './types';

export type { AdsConsentApi } from './types';

// The web shows only the stand-in test ads, which gather nothing about the rider: no consent is
// needed there and no form is shown.
const NOT_REQUIRED: AdsConsentInfo = { canRequestAds: true, privacyOptionsRequired: false };

export const adsConsent = {
  async requestInfoUpdate() {
    return NOT_REQUIRED;
  },
  async loadAndShowConsentFormIfRequired() {
    return NOT_REQUIRED;
  },
  async showPrivacyOptionsForm() {
    return NOT_REQUIRED;
  },
} satisfies AdsConsentApi;
