import type { ComponentType } from 'react';

// What the app uses of the Appodeal SDK.

export const AppodealAdType = {
  INTERSTITIAL: 3,
  BANNER: 4,
  BANNER_BOTTOM: 8,
} as const;

export type AppodealAdTypeValue = (typeof AppodealAdType)[keyof typeof AppodealAdType];

export type AppodealBannerCallbacks = {
  onBannerLoaded(isPrecache: boolean): void;
  onBannerFailedToLoad(): void;
  onBannerShown(): void;
  onBannerShowFailed(): void;
};

export type AppodealInterstitialCallbacks = {
  onInterstitialLoaded(isPrecache: boolean): void;
  onInterstitialFailedToLoad(): void;
  onInterstitialShown(): void;
  onInterstitialShowFailed(): void;
};

export interface AppodealApi {
  setTesting(on: boolean): void;
  setLogLevel(level: number): void;
  setUseSafeArea(on: boolean): void;
  /** `adTypes` is the bitwise OR of the ad types to start. */
  initialize(options: {
    appKey: string;
    adTypes: number;
    onInitializationFinished(errors: readonly string[] | null | undefined): void;
  }): void;
  isInitialized(adType: AppodealAdTypeValue): Promise<boolean>;
  /** Without a placement the SDK's default placement is meant. */
  canShow(adType: AppodealAdTypeValue, placement?: string): Promise<boolean>;
  show(adType: AppodealAdTypeValue, placement?: string): Promise<boolean>;
  /** Takes a shown banner of this type off the screen (the bottom banner floats over every screen). */
  hide(adType: AppodealAdTypeValue): void;
  /** Process-wide: replaces the callbacks registered before. */
  setBannerCallbacks(callbacks: AppodealBannerCallbacks): void;
  /** Process-wide: replaces the callbacks registered before. */
  setInterstitialCallbacks(callbacks: AppodealInterstitialCallbacks): void;
  /** The in-layout 320 × 50 banner for a placement. */
  BannerView: ComponentType<{ size: 'BANNER'; placement: string }>;
}
