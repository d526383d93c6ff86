import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { adOverlays } from '../stand_in_ads/ad_overlay';
import { TestAdBox } from '../stand_in_ads/stand_in_ad_box';
import { afterDelay, testAdControl } from '../stand_in_ads/stand_in_ad_control';

import {
  FB_BANNER_SIZE,
  type FacebookAdsApi,
  type FbAdListener,
  type FbBannerAdViewProps,
  type FbInterstitialAdEvent,
  type FbNativeAdViewProps,
} from './types';

// Facebook Audience Network as the app sees it wherever no SDK binding is installed: labelled
// boxes and a full-screen interstitial, answering through the SDK's own events.

const NO_FILL = { error_code: 1001, error_message: 'No fill' };

/** Loads once on mount; the box stays blank until the load ends in success. */
function useTestLoad(
  placementId: string,
  report: (event: 'loaded' | 'error', argument: unknown) => void,
): boolean {
  const [loaded, setLoaded] = useState(false);
  const reportRef = useRef(report);
  useLayoutEffect(() => {
    reportRef.current = report;
  });
  useEffect(
    () =>
      afterDelay('Facebook', () => {
        if (testAdControl.behaviour('Facebook').outcome === 'loaded') {
          setLoaded(true);
          reportRef.current('loaded', { placement_id: placementId, invalidated: false });
        } else {
          reportRef.current('error', { placement_id: placementId, ...NO_FILL });
        }
      }),
    [placementId],
  );
  return loaded;
}

function BannerAdView({ placementId, listener }: FbBannerAdViewProps) {
  const loaded = useTestLoad(placementId, (event, argument) => {
    listener(event, argument);
    if (event === 'loaded') listener('logging_impression', { placement_id: placementId });
  });
  return (
    <TestAdBox
      label="Facebook banner"
      width={FB_BANNER_SIZE.width}
      height={FB_BANNER_SIZE.height}
      filled={loaded}
      testID="test-ad-facebook-banner"
    />
  );
}

function NativeAdView({ placementId, width, height, listener }: FbNativeAdViewProps) {
  const loaded = useTestLoad(placementId, (event, argument) => {
    listener(event, argument);
    if (event === 'loaded') listener('media_downloaded', { placement_id: placementId });
  });
  return (
    <TestAdBox
      label="Facebook native"
      width={width}
      height={height}
      filled={loaded}
      testID="test-ad-facebook-native"
    />
  );
}

export function createTestFacebookAds(): FacebookAdsApi {
  // Like the SDK: one interstitial listener (the latest load's) and at most one ready ad.
  let interstitialListener: FbAdListener<FbInterstitialAdEvent> = () => undefined;
  let readyPlacement: string | null = null;
  // The screen that asked for the ad: it shows only while that screen is still there.
  let readyScope: number | null = null;

  return {
    inBuild: true,
    async init() {
      return true;
    },
    BannerAdView,
    NativeAdView,
    async loadInterstitialAd(placementId, listener) {
      interstitialListener = listener;
      const scope = adOverlays.currentScope();
      afterDelay('Facebook', () => {
        if (testAdControl.behaviour('Facebook').outcome === 'loaded') {
          readyPlacement = placementId;
          readyScope = scope;
          interstitialListener('loaded', { placement_id: placementId, invalidated: false });
        } else {
          interstitialListener('error', { placement_id: placementId, ...NO_FILL });
        }
      });
      return true;
    },
    async showInterstitialAd(delayMillis) {
      const placementId = readyPlacement;
      if (placementId === null) return false;
      readyPlacement = null;
      const scope = readyScope;
      const show = () => {
        const opened = adOverlays.open(
          'Facebook interstitial',
          () => interstitialListener('dismissed', { placement_id: placementId }),
          scope,
        );
        if (opened !== null) interstitialListener('displayed', { placement_id: placementId });
      };
      if (delayMillis > 0) setTimeout(show, delayMillis);
      else show();
      return true;
    },
  };
}
