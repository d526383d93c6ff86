import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAdState } from '@/ads/ad_state_context';
import { APPODEAL_PLACEMENT } from '@/ads/managers/appodeal_ad_manager';
import { useScreenOnTop } from '@/navigation/navigation_service';
import { AppodealAdType } from '@/platform/appodeal/types';
import { Log, errorText } from '@/platform/log';

import { useMounted } from '../use_mounted';

/**
 * The slot whose screen the SDK's one bottom banner is shown for, if any. Only that slot hides it,
 * so a covered screen's slot going away late never takes down the banner of the screen on top.
 */
let bottomBannerHolder: object | null = null;

/**
 * An Appodeal in-layout banner. Banner callbacks are process-wide, so with two of these slots
 * on the stack the newest one gets the events.
 *
 * The SDK's bottom banner floats over every screen, so the slot shows it only while the slot is
 * mounted and its screen is the one on top: it is hidden when the slot goes or another screen
 * covers its screen, and shown again (not loaded or counted again) when its screen is uncovered.
 */
export function AppodealBannerAdsWidget() {
  const appProvider = useAdState();
  const { appodeal } = appProvider.adServices;
  // Always on top where the slot is drawn outside a navigator.
  const screenOnTop = useScreenOnTop();
  const onTopNow = useRef(screenOnTop);
  const mounted = useMounted();
  const [isLoaded, setIsLoaded] = useState(false);
  /** This slot, as the holder of the bottom banner. */
  const self = useRef({}).current;
  /** Whether this slot may show it at all: the SDK started and has a banner to show. */
  const canShowBottom = useRef(false);

  const onTop = () => mounted.current && onTopNow.current;

  const showBottom = () => {
    if (!canShowBottom.current || bottomBannerHolder === self || !onTop()) return;
    bottomBannerHolder = self;
    appodeal.show(AppodealAdType.BANNER_BOTTOM).catch(() => false);
  };
  const hideBottom = () => {
    if (bottomBannerHolder !== self) return;
    bottomBannerHolder = null;
    appodeal.hide(AppodealAdType.BANNER_BOTTOM);
  };
  // The latest closures, for the listeners and the clean-up below.
  const bottom = useRef({ showBottom, hideBottom });
  useLayoutEffect(() => {
    onTopNow.current = screenOnTop;
    bottom.current = { showBottom, hideBottom };
  });

  useEffect(() => {
    (async () => {
      const initialized = await appodeal.isInitialized(AppodealAdType.BANNER);
      Log.debug(`Appodeal loadBannerAd Called : ${initialized}`);
      if (!initialized) return;
      appodeal.setBannerCallbacks({
        onBannerLoaded: (isPrecache) => {
          if (mounted.current) {
            setIsLoaded(true);
            appProvider.showAppodealBannerAd();
          }
          Log.debug(`Appodeal BannerAd Loaded  - ${isPrecache}`);
        },
        onBannerFailedToLoad: () => {
          Log.debug('Appodeal BannerAd onFailed');
          if (mounted.current) appProvider.showAppodealBannerAd();
        },
        onBannerShown: () => Log.debug('Appodeal BannerAd Shown'),
        onBannerShowFailed: () => Log.debug('Appodeal BannerAd Show Failed'),
      });
      if (await appodeal.canShow(AppodealAdType.BANNER_BOTTOM)) {
        canShowBottom.current = true;
        // The screen may have been covered, or the slot gone, while the SDK answered.
        bottom.current.showBottom();
      }
    })().catch((error: unknown) => Log.debug(`Appodeal loadBannerAd error : ${errorText(error)}`));
    const latest = bottom;
    return () => latest.current.hideBottom();
  }, [appodeal, appProvider, mounted]);

  // Covered: hidden; uncovered: shown again.
  useEffect(() => {
    if (screenOnTop) bottom.current.showBottom();
    else bottom.current.hideBottom();
  }, [screenOnTop]);

  if (!isLoaded) return null;
  return (
    <View style={styles.box} testID="appodeal-banner-ads-widget">
      <appodeal.BannerView size="BANNER" placement={APPODEAL_PLACEMENT} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 320, height: 50, alignSelf: 'center' },
});
