import { deploymentText } from '@/platform/deployment_settings';

import { adBudget } from '../ad_budgets';
import type { AdUnitSetting } from '../ad_budgets';
import { AdUnitHolder } from '../ad_unit_holder';

// The Unity banner placement: the build's own by default, replaced once at start-up by a
// non-empty remote value. Interstitial placements are only logged: none is ever requested.
export class UnityAdManager extends AdUnitHolder {
  /** `builtIn` replaces some of the build's own ids (a test's). */
  constructor(builtIn: Partial<Record<AdUnitSetting, string>> = {}) {
    super(builtIn, {
      // Unity's own default banner placements stand in for an empty setting.
      unityBannerAdAndroid: deploymentText('unityBannerAdAndroid') || 'Banner_Android',
      unityBannerAdIOS: deploymentText('unityBannerAdIOS') || 'Banner_iOS',
    });
  }

  /** The banner placement this phone requests. */
  get unityBannerAd(): string {
    return this.forThisPhone('unityBannerAdAndroid', 'unityBannerAdIOS');
  }

  get unityBannerAdAndroid(): string {
    return this.id('unityBannerAdAndroid');
  }

  setupBannerAdIds(android: string, ios: string): void {
    this.setupIds(adBudget('unity', 'banner'), android, ios);
  }

  setupInterstitialAdIds(android: string, ios: string): void {
    this.setupIds(adBudget('unity', 'interstitial'), android, ios);
  }
}
