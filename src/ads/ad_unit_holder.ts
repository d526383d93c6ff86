import { adUnitPlatform } from '../platform/ad_unit_platform';
import { Log } from '../platform/log';

import type { AdBudget, AdUnitSetting } from './ad_budgets';

/**
 * What the three id holders share: each keeps some of the ad-unit id settings, both phones'
 * ids, starting at the build's own, and replaces each at most once, at set-up, by a non-empty
 * remote id of that phone. Each phone requests its own (`forThisPhone`); the web, which shows
 * only stand-ins, uses the Android ids as it always has.
 */
export abstract class AdUnitHolder {
  protected readonly ids: Partial<Record<AdUnitSetting, string>>;

  protected constructor(
    builtIn: Partial<Record<AdUnitSetting, string>>,
    defaults: Partial<Record<AdUnitSetting, string>>,
  ) {
    this.ids = { ...defaults };
    for (const setting of Object.keys(defaults) as AdUnitSetting[]) {
      const id = builtIn[setting];
      if (id !== undefined) this.ids[setting] = id;
    }
  }

  id(setting: AdUnitSetting): string {
    return this.ids[setting] ?? '';
  }

  /** This phone's id of a pair of settings. */
  protected forThisPhone(android: AdUnitSetting, ios: AdUnitSetting): string {
    return this.id(adUnitPlatform === 'ios' ? ios : android);
  }

  /** The set-up block of one network and format: store both phones' ids, log both. */
  setupIds(budget: AdBudget, android: string, ios: string): void {
    if (budget.adUnit && budget.adUnit in this.ids && android !== '') {
      this.ids[budget.adUnit] = android;
    }
    if (budget.iosAdUnit && budget.iosAdUnit in this.ids && ios !== '') {
      this.ids[budget.iosAdUnit] = ios;
    }
    const [androidLabel, iosLabel] = budget.idLabels ?? ['', ''];
    Log.debug(`${androidLabel}${android}${iosLabel}${ios}`);
  }
}
