import { adOverlays } from '../stand_in_ads/ad_overlay';
import { TestAdBox } from '../stand_in_ads/stand_in_ad_box';
import { afterDelay, testAdControl } from '../stand_in_ads/stand_in_ad_control';

import {
  AppodealAdType,
  type AppodealApi,
  type AppodealBannerCallbacks,
  type AppodealInterstitialCallbacks,
} from './types';

// Appodeal as the app sees it wherever no SDK binding is installed. Like the SDK, it caches a
// banner once started and hands its events to the latest registered callbacks.

function BannerView(_props: { size: 'BANNER'; placement: string }) {
  return (
    <TestAdBox label="Appodeal banner" width={320} height={50} testID="test-ad-appodeal-banner" />
  );
}

export function createTestAppodeal(): AppodealApi {
  let initialized = false;
  let bannerCallbacks: AppodealBannerCallbacks | null = null;
  let interstitialCallbacks: AppodealInterstitialCallbacks | null = null;
  const loads = () => testAdControl.behaviour('Appodeal').outcome === 'loaded';

  return {
    setTesting() {},
    setLogLevel() {},
    setUseSafeArea() {},
    initialize({ onInitializationFinished }) {
      afterDelay('Appodeal', () => {
        initialized = testAdControl.behaviour('Appodeal').sdkReady;
        onInitializationFinished(initialized ? null : ['Test ad: Appodeal did not start']);
      });
    },
    async isInitialized() {
      return initialized;
    },
    async canShow(adType) {
      // The test adapter has no bottom banner of its own; the in-layout view stands for it.
      return initialized && adType === AppodealAdType.INTERSTITIAL && loads();
    },
    async show(adType) {
      if (!initialized || adType !== AppodealAdType.INTERSTITIAL) return false;
      if (!loads()) {
        interstitialCallbacks?.onInterstitialShowFailed();
        return false;
      }
      if (adOverlays.open('Appodeal interstitial') === null) return false;
      interstitialCallbacks?.onInterstitialShown();
      return true;
    },
    // No bottom banner of its own to hide: the in-layout view goes with its slot.
    hide() {},
    setBannerCallbacks(callbacks) {
      bannerCallbacks = callbacks;
      if (!initialized) return;
      afterDelay('Appodeal', () => {
        if (loads()) bannerCallbacks?.onBannerLoaded(false);
        else bannerCallbacks?.onBannerFailedToLoad();
      });
    },
    setInterstitialCallbacks(callbacks) {
      interstitialCallbacks = callbacks;
    },
    BannerView,
  };
}
