import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAdState } from '@/ads/ad_state_context';
import { AppLabels } from '@/localization/app_labels';
import type { AdMobNativeAd, NativeTemplateStyle } from '@/platform/admob/types';
import { Log } from '@/platform/log';

import { useMounted } from '../use_mounted';

// The SDK's medium template in the app's colours: Material Blue A200 on white, over a
// background of white at 12 % opacity.
const NATIVE_TEMPLATE_STYLE: NativeTemplateStyle = {
  templateType: 'medium',
  callToActionTextSize: 16,
  primaryTextColor: '#448AFF',
  primaryBackgroundColor: '#FFFFFF',
  secondaryTextColor: '#448AFF',
  secondaryBackgroundColor: '#FFFFFF',
  tertiaryTextColor: '#448AFF',
  tertiaryBackgroundColor: '#FFFFFF',
  mainBackgroundColor: 'rgba(255, 255, 255, 0.12)',
};

/** An AdMob native ad in the SDK's medium template; released when the slot goes. */
export function AdMobNativeAdsWidget() {
  const appProvider = useAdState();
  const { admob } = appProvider.adServices;
  const mounted = useMounted();
  const [nativeAd, setNativeAd] = useState<AdMobNativeAd | null>(null);
  const [isLoaded, setIsLoaded] = useState(false);

  useEffect(() => {
    const adUnitId = appProvider.adUnits.admob.adMobNativeAd;
    if (adUnitId === '') return;
    Log.debug('Admob NativeAd Called.');
    if (!appProvider.adServices.connectivity.isInterNetAvailable()) return;
    let ad: AdMobNativeAd | null = null;
    let current = true;
    // An AdMob start that answered late holds the load until it does.
    void appProvider.whenAdMobStarted().then(() => {
      if (!current) return;
      ad = admob.createNativeAd({
        adUnitId,
        templateStyle: NATIVE_TEMPLATE_STYLE,
        nonPersonalizedOnly: appProvider.nonPersonalizedAdsOnly,
        listener: {
          onAdLoaded: (loaded) => {
            Log.debug(`Admob NativeAd Loaded : ${loaded.responseInfo()}`);
            if (!mounted.current) return;
            setNativeAd(loaded);
            setIsLoaded(true);
            appProvider.showAdMobNativeAd();
          },
          onAdFailedToLoad: (failed, error) => {
            Log.debug(`Admob NativeAd onFailed : ${error}`);
            failed.dispose();
            if (!mounted.current) return;
            appProvider.showAdMobNativeAd();
          },
        },
      });
      ad.load();
    });
    return () => {
      current = false;
      ad?.dispose();
    };
  }, [admob, appProvider, mounted]);

  // Until it has loaded there is nothing to show.
  if (!nativeAd || !isLoaded) return null;
  return (
    <View style={styles.box} testID="admob-native-ads-widget">
      <admob.NativeAdView ad={nativeAd} badge={AppLabels.adBadge} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 320, maxWidth: 400, minHeight: 320, maxHeight: 400, alignSelf: 'center' },
});
