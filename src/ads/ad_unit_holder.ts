import { Log } from '../platform/log';

import type { AdBudget, AdUnitSetting } from './ad_budgets';

/**
 * What the three id holders share: each keeps some of the ad-unit id settings, starting at the
 * build's own ids, and replaces one at most once, at set-up, by a non-empty remote Android id.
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

  /** The set-up block of one network and format: store the Android id, log both. */
  setupIds(budget: AdBudget, android: string, ios: string): void {
    if (budget.adUnit && budget.adUnit in this.ids && android !== '') {
      this.ids[budget.adUnit] = android;
    }
    const [androidLabel, iosLabel] = budget.idLabels ?? ['', ''];
    Log.debug(`${androidLabel}${android}${iosLabel}${ios}`);
  }
}
