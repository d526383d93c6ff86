import { lazy, Suspense } from 'react';

import { useSlotDecision } from './use_slot_decision';

// On the web the banners come as chunks of their own once a slot has decided on one: a slot
// decides only after the ad settings are in, and the first page need not carry them.
const AdMobBannerAdsWidget = lazy(() =>
  import('./type1_banners').then((module) => ({
    default: module.AdMobBannerAdsWidget,
  })),
);
const UnityBannerAdsWidget = lazy(() =>
  import('./type1_banners').then((module) => ({
    default: module.UnityBannerAdsWidget,
  })),
);

/** The AdMob or Unity banner, whichever has budget left (both: the one whose turn it is). */
export function Type1BannerAdsWidget() {
  const network = useSlotDecision('type1Banner');
  if (network === null) return null;
  return (
    <Suspense fallback={null}>
      {network === 'admob' ? <AdMobBannerAdsWidget /> : <UnityBannerAdsWidget />}
    </Suspense>
  );
}
