import { AdMobBannerAdsWidget } from './admob/admob_banner_ads_widget';
import { UnityBannerAdsWidget } from './unity/unity_banner_ads_widget';
import { useSlotDecision } from './use_slot_decision';

/** The AdMob or Unity banner, whichever has budget left (both: the one whose turn it is). */
export function Type1BannerAdsWidget() {
  const network = useSlotDecision('type1Banner');
  if (network === 'admob') return <AdMobBannerAdsWidget />;
  if (network === 'unity') return <UnityBannerAdsWidget />;
  return null;
}
