import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAdState } from '@/ads/ad_state_context';
import type { AdMobBannerAd } from '@/platform/admob/types';
import { Log } from '@/platform/log';

import { useMounted } from '../use_mounted';

/** One banner of the slot, with the key its SDK view is drawn under (a new banner, a new view). */
type Banner = { ad: AdMobBannerAd; key: number };

/**
 * An anchored adaptive AdMob banner, loaded again at the new size whenever the screen metrics
 * change (width, height, text scale, insets). The banner on screen stays until its replacement
 * has loaded, so the slot never collapses for a reload; a replacement that fails leaves it in
 * place. The slot counts once, at its first concluded load: the reloads and the SDK's own
 * refreshes of a shown banner are not new showings.
 */
export function AdMobBannerAdsWidget() {
  const appProvider = useAdState();
  const { admob } = appProvider.adServices;
  const { width, height, fontScale } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const mounted = useMounted();
  /** The loaded banner on screen. */
  const [shown, setShown] = useState<Banner | null>(null);
  /** The banner loading out of sight, for the current metrics. */
  const [pending, setPending] = useState<Banner | null>(null);
  const latest = useRef<{ shown: Banner | null; pending: Banner | null }>({
    shown: null,
    pending: null,
  });
  const nextKey = useRef(0);
  const counted = useRef(false);

  useEffect(() => {
    const adUnitId = appProvider.adUnits.admob.adMobBannerAd;
    if (adUnitId === '') return;
    Log.debug('Admob BannerAd Called.');
    if (!appProvider.adServices.connectivity.isInterNetAvailable()) return;
    let current = true;
    const slot = latest.current;
    const show = (banner: Banner | null) => {
      slot.shown = banner;
      setShown(banner);
    };
    const wait = (banner: Banner | null) => {
      slot.pending = banner;
      setPending(banner);
    };
    // The slot's first concluded load counts, whether it loaded or failed; nothing after it.
    const conclude = () => {
      if (counted.current) return;
      counted.current = true;
      appProvider.showAdMobBannerAd();
    };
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
              if (!mounted.current || slot.pending?.ad !== loaded) return;
              // The replacement takes the old banner's place only now that it has loaded.
              slot.shown?.ad.dispose();
              show(slot.pending);
              wait(null);
              conclude();
            },
            onAdFailedToLoad: (failed, error) => {
              Log.debug(`Admob BannerAd onFailed : ${error}`);
              failed.dispose();
              if (!mounted.current || slot.pending?.ad !== failed) return;
              wait(null);
              conclude();
            },
            onRefreshFailed: (failed, error) => {
              // The SDK dropped the shown ad: the slot collapses rather than keep an empty box.
              Log.debug(`Admob BannerAd refresh onFailed : ${error}`);
              failed.dispose();
              if (!mounted.current || slot.shown?.ad !== failed) return;
              show(null);
            },
          },
        });
        // A replacement still loading for the old metrics gives way to this one.
        slot.pending?.ad.dispose();
        nextKey.current += 1;
        if (mounted.current) wait({ ad, key: nextKey.current });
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

  if (!shown && !pending) return null;
  const box =
    shown && shown.ad.size.height !== null
      ? { width: shown.ad.size.width, height: shown.ad.size.height }
      : null;
  // One list under one box, keyed by banner: the replacement's SDK view stays the same view when
  // it comes into sight, and the shown one keeps its own until it goes.
  const banners = [shown, pending].filter((banner): banner is Banner => banner !== null);
  return (
    <View style={box ? [styles.box, box] : styles.collapsed} testID="admob-banner-ads-widget">
      {banners.map((banner) => (
        <admob.BannerAdView key={banner.key} ad={banner.ad} visible={banner === shown} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  collapsed: { width: 0, height: 0, overflow: 'hidden' },
});
