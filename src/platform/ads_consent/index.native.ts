import {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  type AdsConsentInfo as SdkConsentInfo,
} from 'react-native-google-mobile-ads';

import type { AdsConsentApi, AdsConsentInfo } from './types';

export type { AdsConsentApi } from './types';

// The User Messaging Platform through react-native-google-mobile-ads 17's AdsConsent. Appodeal's
// own consent manager is built on the same platform and reads the answers kept there.

function consentInfo(info: SdkConsentInfo): AdsConsentInfo {
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

export const adsConsent = {
  async requestInfoUpdate() {
    return consentInfo(await AdsConsent.requestInfoUpdate());
  },
  async loadAndShowConsentFormIfRequired() {
    return consentInfo(await AdsConsent.loadAndShowConsentFormIfRequired());
  },
  async showPrivacyOptionsForm() {
    return consentInfo(await AdsConsent.showPrivacyOptionsForm());
  },
} satisfies AdsConsentApi;
