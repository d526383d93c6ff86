/** The networks that can fill a Type1 banner slot. */
export enum Type1AdNetworks {
  admob = 'admob',
  unity = 'unity',
}

/** The networks that can fill a Type2 banner slot or show an interstitial. */
export enum Type2AdNetworks {
  fb = 'fb',
  appodeal = 'appodeal',
}
