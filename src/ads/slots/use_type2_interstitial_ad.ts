import { useEffect, useRef } from 'react';

import { useAdState } from '@/ads/ad_state_context';
import { adOverlays } from '@/platform/stand_in_ads/ad_overlay';

/**
 * Asks once per visit of the screen for a Type2 interstitial, while the Facebook interstitial
 * cap is above 0. A stand-in interstitial belongs to the visit: it closes when the screen goes
 * and never opens after it has gone.
 */
export function useType2InterstitialAd(): void {
  const appProvider = useAdState();
  const asked = useRef(false);
  useEffect(() => {
    const leave = adOverlays.enterScope();
    // The cap is read once, when the visit starts; a rebuild does not ask again.
    if (!asked.current) {
      asked.current = true;
      if (appProvider.fbMaxInterstitialAdsPerHour > 0) {
        appProvider.showType2InterstitialAdsWidget();
      }
    }
    return leave;
  }, [appProvider]);
}
