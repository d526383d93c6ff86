import { useEffect, useLayoutEffect, useRef } from 'react';

import type { FacebookAdsApi, FbAdListener } from './types';

// Audience Network where the build has no binding for it. It says so (`inBuild` false), so its
// budgets read as closed and no slot asks it for anything; should something ask all the same, it
// shows nothing: the start answers false and every load ends in the SDK's error event.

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
    inBuild: false,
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
