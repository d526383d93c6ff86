import type { ComponentType } from 'react';

// What the app uses of the Google Mobile Ads SDK.

export type AdMobAdSize = { width: number; height: number };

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
  onAdLoaded(ad: A): void;
  onAdFailedToLoad(ad: A, error: string): void;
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
  /** The anchored adaptive banner size for the current orientation; null when there is none. */
  getCurrentOrientationAnchoredAdaptiveBannerAdSize(width: number): Promise<AdMobAdSize | null>;
  /** A banner with the default ad request; nothing is requested before `load`. */
  createBannerAd(options: {
    adUnitId: string;
    size: AdMobAdSize;
    listener: AdMobAdListener<AdMobBannerAd>;
  }): AdMobBannerAd;
  /** A native ad with the default ad request, rendered by the SDK's template. */
  createNativeAd(options: {
    adUnitId: string;
    templateStyle: NativeTemplateStyle;
    listener: AdMobAdListener<AdMobNativeAd>;
  }): AdMobNativeAd;
  /**
   * Shows a banner once loaded; while `visible` is false it shows nothing and takes no space
   * (the phone SDK fetches a banner only while its view is mounted).
   */
  BannerAdView: ComponentType<{ ad: AdMobBannerAd; visible: boolean }>;
  /** Shows a loaded native ad, filling the box it is given. */
  NativeAdView: ComponentType<{ ad: AdMobNativeAd }>;
}
