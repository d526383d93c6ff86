import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppProvider } from '../../../app_provider_context';
import { ConnectionHelper } from '../../../helper/connection_helper';
import type { AdMobBannerAd } from '../../../platform/admob/types';
import { AdMobManager } from '../../../utils/admob_manager';
import { Log } from '../../../platform/log';
import { useMounted } from '../use_mounted';

export type AdMobBannerAdsWidgetProps = Record<string, never>;

/** An anchored adaptive AdMob banner, loaded again whenever the screen metrics change. */
export function AdMobBannerAdsWidget() {
  const appProvider = useAppProvider();
  const { admob } = appProvider.adServices;
  const { width, height, fontScale } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const mounted = useMounted();
  const [bannerAd, setBannerAd] = useState<AdMobBannerAd | null>(null);
  const [isLoaded, setIsLoaded] = useState(false);
  const latestAd = useRef<AdMobBannerAd | null>(null);

  useEffect(() => {
    const adUnitId = AdMobManager.adMobBannerAdAndroid;
    if (adUnitId === '') return;
    Log.debug('Admob BannerAd Called.');
    if (!ConnectionHelper._singleton.isInterNetAvailable()) return;
    void admob.getCurrentOrientationAnchoredAdaptiveBannerAdSize(Math.trunc(width)).then((size) => {
      if (!size) return;
      const ad = admob.createBannerAd({
        adUnitId,
        size,
        listener: {
          onAdLoaded: (loaded) => {
            Log.debug(`Admob BannerAd Loaded : ${loaded.responseInfo()}`);
            if (!mounted.current) return;
            setBannerAd(loaded);
            setIsLoaded(true);
            appProvider.showAdMobBannerAd();
          },
          onAdFailedToLoad: (failed, error) => {
            Log.debug(`Admob BannerAd onFailed : ${error}`);
            failed.dispose();
            if (!mounted.current) return;
            appProvider.showAdMobBannerAd();
          },
        },
      });
      // The banner for the old metrics gives way to the new one.
      latestAd.current?.dispose();
      latestAd.current = ad;
      if (mounted.current) {
        setIsLoaded(false);
        setBannerAd(ad);
      }
      ad.load();
    });
    // Window size, insets and text scale are the metrics a banner is sized by.
  }, [
    admob,
    appProvider,
    mounted,
    width,
    height,
    fontScale,
    insets?.top,
    insets?.bottom,
    insets?.left,
    insets?.right,
  ]);

  if (!bannerAd) return null;
  const box = isLoaded ? { width: bannerAd.size.width, height: bannerAd.size.height } : null;
  return (
    <View style={box ? [styles.box, box] : styles.collapsed} testID="admob-banner-ads-widget">
      <admob.BannerAdView ad={bannerAd} visible={isLoaded} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  collapsed: { width: 0, height: 0, overflow: 'hidden' },
});
