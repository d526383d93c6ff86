import { useEffect, useLayoutEffect, useRef } from 'react';

import { TestAdBox } from '../stand_in_ads/stand_in_ad_box';
import { afterDelay, testAdControl } from '../stand_in_ads/stand_in_ad_control';

import { UNITY_BANNER_SIZE, type UnityAdsApi, type UnityBannerAdViewProps } from './types';

// Unity Ads as the app sees it wherever no SDK binding is installed: a labelled banner that
// loads once it is mounted.

function BannerAdView(props: UnityBannerAdViewProps) {
  const callbacks = useRef(props);
  useLayoutEffect(() => {
    callbacks.current = props;
  });
  const { placementId } = props;
  useEffect(
    () =>
      afterDelay('Unity', () => {
        if (testAdControl.behaviour('Unity').outcome === 'loaded') {
          callbacks.current.onLoad(placementId);
          callbacks.current.onShown(placementId);
        } else {
          callbacks.current.onFailed(placementId, 'noFill', 'No fill');
        }
      }),
    [placementId],
  );
  return (
    <TestAdBox
      label="Unity banner"
      width={UNITY_BANNER_SIZE.width}
      height={UNITY_BANNER_SIZE.height}
      testID="test-ad-unity-banner"
    />
  );
}

export function createTestUnityAds(): UnityAdsApi {
  return {
    inBuild: true,
    init({ onComplete, onFailed }) {
      afterDelay('Unity', () => {
        if (testAdControl.behaviour('Unity').sdkReady) onComplete();
        else onFailed('internalError', 'Test ad: Unity did not start');
      });
    },
    BannerAdView,
  };
}
