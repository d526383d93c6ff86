import type { ComponentType } from 'react';

// What the app uses of the Facebook Audience Network SDK. Every event carries an argument the
// app only prints.

export type FbBannerAdEvent = 'error' | 'loaded' | 'clicked' | 'logging_impression';
export type FbNativeAdEvent = FbBannerAdEvent | 'media_downloaded';
export type FbInterstitialAdEvent =
  'displayed' | 'dismissed' | 'error' | 'loaded' | 'clicked' | 'logging_impression';

export type FbAdListener<E extends string> = (event: E, argument: unknown) => void;

export const FB_BANNER_SIZE = { width: 320, height: 50 } as const;

export type FbBannerAdViewProps = {
  placementId: string;
  keepAlive: boolean;
  listener: FbAdListener<FbBannerAdEvent>;
};

export type FbNativeAdViewProps = {
  placementId: string;
  width: number;
  height: number;
  keepAlive: boolean;
  listener: FbAdListener<FbNativeAdEvent>;
};

export interface FacebookAdsApi {
  /**
   * False where this build has no binding for Audience Network (the phones' release builds):
   * its budgets then read as closed and the other network of each pair serves its turns.
   */
  readonly inBuild: boolean;
  /** Answers false when the platform reports an error. */
  init(options: { testingId: string; iOSAdvertiserTrackingEnabled: string }): Promise<boolean>;
  /** A standard 320 × 50 banner; it loads when mounted and stays blank until loaded. */
  BannerAdView: ComponentType<FbBannerAdViewProps>;
  /** The network's full native ad in its default colours; takes its size from the start. */
  NativeAdView: ComponentType<FbNativeAdViewProps>;
  /** The SDK keeps one interstitial listener: the one given with the latest load. */
  loadInterstitialAd(
    placementId: string,
    listener: FbAdListener<FbInterstitialAdEvent>,
  ): Promise<boolean>;
  showInterstitialAd(delayMillis: number): Promise<boolean>;
}
