// Whose ad-unit ids this build requests. Android requests its own; the web, which shows only
// the stand-in test ads, uses the Android ids as it always has.
export const adUnitPlatform: 'android' | 'ios' = 'android';
