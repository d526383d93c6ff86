import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAdState } from '@/ads/ad_state_context';
import { APPODEAL_PLACEMENT } from '@/ads/managers/appodeal_ad_manager';
import { AppodealAdType } from '@/platform/appodeal/types';
import { Log, errorText } from '@/platform/log';

import { useMounted } from '../use_mounted';

/**
 * An Appodeal in-layout banner. Banner callbacks are process-wide, so with two of these slots
 * on the stack the newest one gets the events.
 */
export function AppodealBannerAdsWidget() {
  const appProvider = useAdState();
  const { appodeal } = appProvider.adServices;
  const mounted = useMounted();
  const [isLoaded, setIsLoaded] = useState(false);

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
        appodeal.show(AppodealAdType.BANNER_BOTTOM).catch(() => false);
      }
    })().catch((error: unknown) => Log.debug(`Appodeal loadBannerAd error : ${errorText(error)}`));
  }, [appodeal, appProvider, mounted]);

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
