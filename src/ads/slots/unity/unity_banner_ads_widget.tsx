import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAdState } from '@/ads/ad_state_context';
import { Log } from '@/platform/log';
import { UNITY_BANNER_SIZE } from '@/platform/unity_ads/types';

import { useMounted } from '../use_mounted';

/**
 * A standard Unity banner. Its view must exist to load, so until it has loaded the box is
 * kept practically invisible rather than removed.
 */
export function UnityBannerAdsWidget() {
  const appProvider = useAdState();
  const { unity } = appProvider.adServices;
  const mounted = useMounted();
  const [isLoaded, setIsLoaded] = useState(false);

  return (
    <View
      style={[styles.box, { height: isLoaded ? UNITY_BANNER_SIZE.height : 0.01 }]}
      testID="unity-banner-ads-widget"
    >
      <unity.BannerAdView
        placementId={appProvider.adUnits.unity.unityBannerAd}
        onLoad={(placementId) => {
          Log.debug(`Unity BannerAd Loaded : ${placementId}`);
          if (!mounted.current) return;
          setIsLoaded(true);
          appProvider.showUnityBannerAd();
        }}
        onShown={(placementId) => Log.debug(`Unity BannerAd onShown : ${placementId}`)}
        onFailed={(placementId, error, message) => {
          Log.debug(`Unity BannerAd onFailed : ${placementId} : ${error} : ${message}`);
          if (!mounted.current) return;
          setIsLoaded(false);
          appProvider.showUnityBannerAd();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center' },
});
