import { useEffect, useLayoutEffect, useRef } from 'react';

import type { FacebookAdsApi, FbAdListener } from './types';

// Audience Network where the build has no binding for it. It never shows anything: the start
// answers false and every load ends in the SDK's error event, so each slot behaves as after a
// failed load (it collapses, and the load counts).

const UNAVAILABLE = { error_message: 'Audience Network is not available in this build' };

function useFailOnMount(placementId: string, listener: FbAdListener<'error'>): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  // Answers a moment later, as the SDK would, once the slot around it is mounted.
  useEffect(() => {
    const answer = setTimeout(() =>
      latest.current('error', { placement_id: placementId, ...UNAVAILABLE }),
    );
    return () => clearTimeout(answer);
  }, [placementId]);
}

function BannerAdView({
  placementId,
  listener,
}: {
  placementId: string;
  listener: FbAdListener<'error'>;
}) {
  useFailOnMount(placementId, listener);
  return null;
}

export function createUnavailableFacebookAds(): FacebookAdsApi {
  return {
    async init() {
      return false;
    },
    BannerAdView,
    NativeAdView: BannerAdView,
    async loadInterstitialAd(placementId, listener) {
      listener('error', { placement_id: placementId, ...UNAVAILABLE });
      return false;
    },
    async showInterstitialAd() {
      return false;
    },
  };
}
