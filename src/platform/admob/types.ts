import type { ComponentType } from 'react';

// What the app uses of the Google Mobile Ads SDK.

/** A banner's size; the height is null until the SDK has served the ad and settled it. */
export type AdMobAdSize = { width: number; height: number | null };

export interface AdMobAd {
  readonly adUnitId: string;
  load(): void;
  /** The network's response information, as the log prints it. */
  responseInfo(): string;
  /** Releases the ad; a released ad is never shown. */
  dispose(): void;
}

export interface AdMobBannerAd extends AdMobAd {
  /** The requested size until the ad loads, then the size it was served at. */
  readonly size: AdMobAdSize;
}

export type AdMobNativeAd = AdMobAd;

export type AdMobAdListener<A extends AdMobAd> = {
  /** The first load of the ad; the SDK's later refreshes of a banner do not come here. */
  onAdLoaded(ad: A): void;
  /** The first load failed. */
  onAdFailedToLoad(ad: A, error: string): void;
};

export type AdMobBannerListener = AdMobAdListener<AdMobBannerAd> & {
  /** A refresh after the banner was shown failed: the SDK has dropped the ad it showed. */
  onRefreshFailed(ad: AdMobBannerAd, error: string): void;
};

export type NativeTemplateStyle = {
  templateType: 'small' | 'medium';
  callToActionTextSize: number;
  primaryTextColor: string;
  primaryBackgroundColor: string;
  secondaryTextColor: string;
  secondaryBackgroundColor: string;
  tertiaryTextColor: string;
  tertiaryBackgroundColor: string;
  mainBackgroundColor: string;
};

export interface AdMobApi {
  initialize(): Promise<void>;
  /**
   * The anchored adaptive banner size for the current orientation at this width; null when there
   * is none. The phones ask for the large anchored adaptive size, whose height the SDK settles
   * when it serves the ad.
   */
  getCurrentOrientationAnchoredAdaptiveBannerAdSize(width: number): Promise<AdMobAdSize | null>;
  /**
   * A banner with the default ad request (non-personalised only, when asked); nothing is
   * requested before `load`.
   */
  createBannerAd(options: {
    adUnitId: string;
    size: AdMobAdSize;
    nonPersonalizedOnly?: boolean;
    listener: AdMobBannerListener;
  }): AdMobBannerAd;
  /**
   * A native ad with the default ad request (non-personalised only, when asked), rendered by
   * the SDK's template.
   */
  createNativeAd(options: {
    adUnitId: string;
    templateStyle: NativeTemplateStyle;
    nonPersonalizedOnly?: boolean;
    listener: AdMobAdListener<AdMobNativeAd>;
  }): AdMobNativeAd;
  /**
   * Shows a banner once loaded; while `visible` is false it shows nothing and takes no space
   * (the phone SDK fetches a banner only while its view is mounted).
   */
  BannerAdView: ComponentType<{ ad: AdMobBannerAd; visible: boolean }>;
  /**
   * Shows a loaded native ad, filling the box it is given, under its attribution `badge` ("Ad",
   * in the language in use).
   */
  NativeAdView: ComponentType<{ ad: AdMobNativeAd; badge: string }>;
}
