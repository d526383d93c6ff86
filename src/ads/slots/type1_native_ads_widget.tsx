import { AdMobNativeAdsWidget } from './admob/admob_native_ads_widget';
import { useSlotDecision } from './use_slot_decision';

/** The AdMob native ad while its budget is open (its screen keeps 24 units clear before and after it). */
export function Type1NativeAdsWidget() {
  if (useSlotDecision('type1Native') !== 'admob') return null;
  return <AdMobNativeAdsWidget />;
}
