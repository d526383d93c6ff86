// iOS requests its own ad-unit ids, never Android's.
export const adUnitPlatform: 'android' | 'ios' = 'ios';
