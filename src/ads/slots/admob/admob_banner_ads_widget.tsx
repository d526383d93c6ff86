import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAdState } from '@/ads/ad_state_context';
import type { AdMobBannerAd } from '@/platform/admob/types';
import { Log } from '@/platform/log';

import { useMounted } from '../use_mounted';

/**
 * An anchored adaptive AdMob banner, loaded again whenever the screen metrics change. It is
 * counted once per showing: the SDK's own refreshes of a shown banner are not loads of the slot.
 */
export function AdMobBannerAdsWidget() {
  const appProvider = useAdState();
  const { admob } = appProvider.adServices;
  const { width, height, fontScale } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const mounted = useMounted();
  const [bannerAd, setBannerAd] = useState<AdMobBannerAd | null>(null);
  const [isLoaded, setIsLoaded] = useState(false);
  const latestAd = useRef<AdMobBannerAd | null>(null);

  useEffect(() => {
    const adUnitId = appProvider.adUnits.admob.adMobBannerAd;
    if (adUnitId === '') return;
    Log.debug('Admob BannerAd Called.');
    if (!appProvider.adServices.connectivity.isInterNetAvailable()) return;
    let current = true;
    // An AdMob start that answered late holds the load until it does.
    void appProvider
      .whenAdMobStarted()
      .then(() =>
        current ? admob.getCurrentOrientationAnchoredAdaptiveBannerAdSize(Math.trunc(width)) : null,
      )
      .then((size) => {
        if (!size || !current) return;
        const ad = admob.createBannerAd({
          adUnitId,
          size,
          nonPersonalizedOnly: appProvider.nonPersonalizedAdsOnly,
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
              if (latestAd.current === failed) setBannerAd(null);
              appProvider.showAdMobBannerAd();
            },
            onRefreshFailed: (failed, error) => {
              // The SDK dropped the shown ad: the slot collapses rather than keep an empty box.
              Log.debug(`Admob BannerAd refresh onFailed : ${error}`);
              failed.dispose();
              if (!mounted.current || latestAd.current !== failed) return;
              setIsLoaded(false);
              setBannerAd(null);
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
    return () => {
      current = false;
    };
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
  const box =
    isLoaded && bannerAd.size.height !== null
      ? { width: bannerAd.size.width, height: bannerAd.size.height }
      : null;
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
