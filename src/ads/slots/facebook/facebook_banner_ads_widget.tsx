import { useCallback, useReducer, useState } from 'react';

import { useAdState } from '@/ads/ad_state_context';
import { adArgumentText } from '@/ads/ad_utils';
import type { FbBannerAdEvent } from '@/platform/facebook_ads/types';
import { Log } from '@/platform/log';

import { useMounted } from '../use_mounted';

export type FacebookBannerAdsWidgetProps = {
  /** Keeps the loaded ad while the banner is scrolled out of sight. */
  keepAlive: boolean;
};

/** A standard Facebook banner; it collapses to nothing when its load fails. */
export function FacebookBannerAdsWidget({ keepAlive }: FacebookBannerAdsWidgetProps) {
  const appProvider = useAdState();
  const { facebook } = appProvider.adServices;
  const mounted = useMounted();
  // Decided once, when the slot is created: the placement to load, or none.
  const [placementId] = useState(() => {
    const id = appProvider.adUnits.fb.fbBannerAd;
    if (id === '') return null;
    Log.debug('FB BannerAd Called.');
    return appProvider.adServices.connectivity.isInterNetAvailable() ? id : null;
  });
  const [failed, setFailed] = useState(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const listener = useCallback(
    (event: FbBannerAdEvent, argument: unknown) => {
      Log.debug(`FB BannerAd Event Listener : ${event}`);
      switch (event) {
        case 'error':
          Log.debug(`FB BannerAd onFailed : ${adArgumentText(argument)}`);
          if (!mounted.current) return;
          setFailed(true);
          appProvider.showFbBannerAd();
          break;
        case 'loaded':
          Log.debug(`FB BannerAd Loaded : ${adArgumentText(argument)}`);
          if (!mounted.current) return;
          rebuild();
          appProvider.showFbBannerAd();
          break;
        case 'clicked':
          Log.debug(`FB BannerAd Clicked : ${adArgumentText(argument)}`);
          break;
        case 'logging_impression':
          Log.debug(`FB BannerAd Logging Impression : ${adArgumentText(argument)}`);
          break;
      }
    },
    [appProvider, mounted],
  );

  if (placementId === null || failed) return null;
  return (
    <facebook.BannerAdView placementId={placementId} keepAlive={keepAlive} listener={listener} />
  );
}
