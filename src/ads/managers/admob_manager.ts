import { deploymentText } from '@/platform/deployment_settings';

import { adBudget } from '../ad_budgets';
import type { AdUnitSetting } from '../ad_budgets';
import { AdUnitHolder } from '../ad_unit_holder';

// AdMob ad-unit ids: the build's own by default, replaced once at start-up by a non-empty
// remote value. Interstitial ids are only logged: the app never requests an AdMob interstitial.
// One holder per app state, reached through it, so a test builds its own.
export class AdMobManager extends AdUnitHolder {
  /** `builtIn` replaces some of the build's own ids (a test's). */
  constructor(builtIn: Partial<Record<AdUnitSetting, string>> = {}) {
    super(builtIn, {
      adMobBannerAdAndroid: deploymentText('adMobBannerAdAndroid'),
      adMobNativeAdAndroid: deploymentText('adMobNativeAdAndroid'),
    });
  }

  get adMobBannerAdAndroid(): string {
    return this.id('adMobBannerAdAndroid');
  }

  get adMobNativeAdAndroid(): string {
    return this.id('adMobNativeAdAndroid');
  }

  setupBannerAdIds(android: string, ios: string): void {
    this.setupIds(adBudget('admob', 'banner'), android, ios);
  }

  setupInterstitialAdIds(android: string, ios: string): void {
    this.setupIds(adBudget('admob', 'interstitial'), android, ios);
  }

  setupNativeAdIds(android: string, ios: string): void {
    this.setupIds(adBudget('admob', 'native'), android, ios);
  }
}
