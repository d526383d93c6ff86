import type { ComponentType } from 'react';

// What the app uses of the Unity Ads SDK.

export type UnityFirebaseTestLabMode = 'disableAds' | 'showAds';

export const UNITY_BANNER_SIZE = { width: 320, height: 50 } as const;

export type UnityBannerAdViewProps = {
  placementId: string;
  onLoad(placementId: string): void;
  onShown(placementId: string): void;
  /** `error` is the failure kind as the SDK names it. */
  onFailed(placementId: string, error: string, message: string): void;
};

export interface UnityAdsApi {
  /**
   * False where this build has no binding for Unity Ads (the phones' release builds): its
   * budgets then read as closed and AdMob serves its Type1 turns.
   */
  readonly inBuild: boolean;
  init(options: {
    gameId: string;
    testMode: boolean;
    firebaseTestLabMode: UnityFirebaseTestLabMode;
    onComplete(): void;
    onFailed(error: string, message: string): void;
  }): void;
  /** A standard 320 × 50 banner; it loads when mounted. */
  BannerAdView: ComponentType<UnityBannerAdViewProps>;
}
