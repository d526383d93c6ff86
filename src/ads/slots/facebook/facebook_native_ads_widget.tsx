import { useCallback, useReducer, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAdState } from '@/ads/ad_state_context';
import { adArgumentText } from '@/ads/ad_utils';
import type { FbNativeAdEvent } from '@/platform/facebook_ads/types';
import { Log } from '@/platform/log';
import { useDesignUnits } from '@/theme/design_units';

import { useMounted } from '../use_mounted';

export type FacebookNativeAdsWidgetProps = {
  /** Keeps the loaded ad while the view is scrolled out of sight. */
  keepAlive: boolean;
};

/** A full Facebook native ad as wide as the screen; it collapses when its load fails. */
export function FacebookNativeAdsWidget({ keepAlive }: FacebookNativeAdsWidgetProps) {
  const appProvider = useAdState();
  const { facebook } = appProvider.adServices;
  const { width } = useWindowDimensions();
  const units = useDesignUnits();
  const [adHeight] = useState(() => units.h(300));
  const mounted = useMounted();
  // Decided once, when the slot is created: the placement to load, or none.
  const [placementId] = useState(() => {
    const id = appProvider.adUnits.fb.fbNativeAd;
    if (id === '') return null;
    Log.debug('FB NativeAd Called.');
    return appProvider.adServices.connectivity.isInterNetAvailable() ? id : null;
  });
  const [failed, setFailed] = useState(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const listener = useCallback(
    (event: FbNativeAdEvent, argument: unknown) => {
      switch (event) {
        case 'error':
          Log.debug(`FB NativeAd onFailed : ${adArgumentText(argument)}`);
          if (!mounted.current) return;
          setFailed(true);
          appProvider.showFbNativeAd();
          break;
        case 'loaded':
          Log.debug(`FB NativeAd Loaded : ${adArgumentText(argument)}`);
          if (!mounted.current) return;
          rebuild();
          appProvider.showFbNativeAd();
          break;
        case 'clicked':
          Log.debug(`FB NativeAd Clicked : ${adArgumentText(argument)}`);
          break;
        case 'logging_impression':
          Log.debug(`FB NativeAd Logging Impression : ${adArgumentText(argument)}`);
          break;
        case 'media_downloaded':
          Log.debug(`FB NativeAd Media Download Success : ${adArgumentText(argument)}`);
          break;
      }
    },
    [appProvider, mounted],
  );

  if (placementId === null || failed) return null;
  return (
    <facebook.NativeAdView
      placementId={placementId}
      width={width}
      height={adHeight}
      keepAlive={keepAlive}
      listener={listener}
    />
  );
}
