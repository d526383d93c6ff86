import { AppodealBannerAdsWidget } from './appodeal/appodeal_banner_ads_widget';
import { FacebookBannerAdsWidget } from './facebook/facebook_banner_ads_widget';
import { useSlotDecision } from './use_slot_decision';

/** The Facebook or Appodeal banner, whichever has budget left (both: the one whose turn it is). */
export function Type2BannerAdsWidget() {
  const network = useSlotDecision('type2Banner');
  if (network === 'fb') return <FacebookBannerAdsWidget keepAlive />;
  if (network === 'appodeal') return <AppodealBannerAdsWidget />;
  return null;
}
