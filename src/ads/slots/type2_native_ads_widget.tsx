import { FacebookNativeAdsWidget } from './facebook/facebook_native_ads_widget';
import { useSlotDecision } from './use_slot_decision';

/** The Facebook native ad while its budget is open (its screen keeps 24 units clear before and after it). */
export function Type2NativeAdsWidget() {
  if (useSlotDecision('type2Native') !== 'fb') return null;
  return <FacebookNativeAdsWidget keepAlive />;
}
