import { useEffect, useLayoutEffect, useRef } from 'react';

import type { UnityAdsApi, UnityBannerAdViewProps } from './types';

// Unity Ads where the build has no binding for it (the phones: no maintained React Native
// binding exists). It says so (`inBuild` false), so its budgets read as closed and AdMob serves
// every Type1 turn; should something ask all the same, it shows nothing: the start fails and
// every banner fails to load.

const UNITY_UNAVAILABLE = 'Unity Ads is not available in this build';

function BannerAdView(props: UnityBannerAdViewProps) {
  const callbacks = useRef(props);
  useLayoutEffect(() => {
    callbacks.current = props;
  });
  const { placementId } = props;
  // Answers a moment later, as an SDK would, once the slot around it is mounted.
  useEffect(() => {
    const answer = setTimeout(() =>
      callbacks.current.onFailed(placementId, 'unavailable', UNITY_UNAVAILABLE),
    );
    return () => clearTimeout(answer);
  }, [placementId]);
  return null;
}

export function createUnavailableUnityAds(): UnityAdsApi {
  return {
    inBuild: false,
    init({ onFailed }) {
      onFailed('unavailable', UNITY_UNAVAILABLE);
    },
    BannerAdView,
  };
}
