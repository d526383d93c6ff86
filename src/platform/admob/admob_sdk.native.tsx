import { StyleSheet, Text, View } from 'react-native';
import mobileAds, {
  BannerAd,
  BannerAdSize,
  NativeAd,
  NativeAdChoicesPlacement,
  NativeAdView as SdkNativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from 'react-native-google-mobile-ads';

import type {
  AdMobAdListener,
  AdMobAdSize,
  AdMobApi,
  AdMobBannerAd,
  AdMobBannerListener,
  AdMobNativeAd,
  NativeTemplateStyle,
} from './types';

// AdMob on the phones, through react-native-google-mobile-ads 17. Its banner fetches an ad only
// while its view is mounted, so `load` arms the banner and BannerAdView mounts it (hidden
// until loaded); a native ad is fetched outright.

/** Version 17's anchored adaptive size; the plain anchored adaptive one is deprecated there. */
export const ADMOB_BANNER_SIZE = BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER;

/** Where the SDK draws the AdChoices mark: the corner opposite the badge. */
export const NATIVE_AD_CHOICES_PLACEMENT = NativeAdChoicesPlacement.TOP_RIGHT;

export class SdkBannerAd implements AdMobBannerAd {
  armed = false;
  disposed = false;
  /** Whether the banner has been shown: the SDK's later loaded events are its own refreshes. */
  private shown = false;
  private info = '';

  constructor(
    readonly adUnitId: string,
    public size: AdMobAdSize,
    /** The ad request's options: the SDK's switch for non-personalised ads. */
    readonly requestOptions: { requestNonPersonalizedAdsOnly: boolean },
    private readonly listener: AdMobBannerListener,
  ) {}

  load(): void {
    this.armed = true;
  }

  onLoaded(loaded: { width: number; height: number; responseInfo?: unknown }): void {
    if (this.disposed) return;
    this.info = JSON.stringify(loaded.responseInfo ?? null);
    // A refresh keeps the showing (and the box) it refreshes; it is not a new load of the slot.
    if (this.shown) return;
    if (loaded.width > 0 && loaded.height > 0) {
      this.size = { width: loaded.width, height: loaded.height };
    }
    this.shown = true;
    this.listener.onAdLoaded(this);
  }

  onFailed(error: Error): void {
    if (this.disposed) return;
    if (this.shown) this.listener.onRefreshFailed(this, error.message);
    else this.listener.onAdFailedToLoad(this, error.message);
  }

  responseInfo(): string {
    return this.info;
  }

  dispose(): void {
    this.disposed = true;
  }
}

class SdkNativeAd implements AdMobNativeAd {
  loaded: NativeAd | null = null;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly templateStyle: NativeTemplateStyle,
    private readonly nonPersonalizedOnly: boolean,
    private readonly listener: AdMobAdListener<AdMobNativeAd>,
  ) {}

  load(): void {
    NativeAd.createForAdRequest(this.adUnitId, {
      adChoicesPlacement: NATIVE_AD_CHOICES_PLACEMENT,
      requestNonPersonalizedAdsOnly: this.nonPersonalizedOnly,
    }).then(
      (ad) => {
        if (this.disposed) {
          ad.destroy();
          return;
        }
        this.loaded = ad;
        this.listener.onAdLoaded(this);
      },
      (error: unknown) => {
        if (this.disposed) return;
        this.listener.onAdFailedToLoad(
          this,
          error instanceof Error ? error.message : String(error),
        );
      },
    );
  }

  responseInfo(): string {
    return JSON.stringify(this.loaded?.responseInfo ?? null);
  }

  dispose(): void {
    this.disposed = true;
    this.loaded?.destroy();
    this.loaded = null;
  }
}

function BannerAdView({ ad, visible }: { ad: AdMobBannerAd; visible: boolean }) {
  const banner = ad as SdkBannerAd;
  if (!banner.armed || banner.disposed) return null;
  return (
    <View style={visible ? null : styles.hidden}>
      <BannerAd
        unitId={banner.adUnitId}
        size={ADMOB_BANNER_SIZE}
        width={banner.size.width}
        requestOptions={banner.requestOptions}
        onAdLoaded={(loaded) => banner.onLoaded(loaded)}
        onAdFailedToLoad={(error) => banner.onFailed(error)}
      />
    </View>
  );
}

/**
 * The medium template: the "Ad" badge, media, then headline, body and the call to action; the
 * SDK adds the AdChoices mark in its corner.
 */
function NativeAdView({ ad, badge }: { ad: AdMobNativeAd; badge: string }) {
  const native = ad as SdkNativeAd;
  const loaded = native.loaded;
  if (!loaded || native.disposed) return null;
  const style = native.templateStyle;
  return (
    <SdkNativeAdView
      nativeAd={loaded}
      style={[styles.native, { backgroundColor: style.mainBackgroundColor }]}
    >
      <View style={styles.badge} accessibilityRole="text">
        <Text style={styles.badgeText}>{badge}</Text>
      </View>
      <NativeMediaView style={styles.media} />
      <NativeAsset assetType={NativeAssetType.HEADLINE}>
        <Text
          style={[
            styles.headline,
            { color: style.primaryTextColor, backgroundColor: style.primaryBackgroundColor },
          ]}
          numberOfLines={1}
        >
          {loaded.headline}
        </Text>
      </NativeAsset>
      <NativeAsset assetType={NativeAssetType.BODY}>
        <Text
          style={[
            styles.body,
            { color: style.secondaryTextColor, backgroundColor: style.secondaryBackgroundColor },
          ]}
          numberOfLines={2}
        >
          {loaded.body}
        </Text>
      </NativeAsset>
      <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
        <Text
          style={[
            styles.callToAction,
            {
              fontSize: style.callToActionTextSize,
              color: style.tertiaryTextColor,
              backgroundColor: style.tertiaryBackgroundColor,
            },
          ]}
        >
          {loaded.callToAction}
        </Text>
      </NativeAsset>
    </SdkNativeAdView>
  );
}

export const admobSdk = {
  async initialize() {
    await mobileAds().initialize();
  },
  async getCurrentOrientationAnchoredAdaptiveBannerAdSize(width) {
    // Version 17 works the adaptive height out natively for this width and reports it with the
    // served ad, so it is not guessed here.
    return width > 0 ? { width, height: null } : null;
  },
  createBannerAd({ adUnitId, size, nonPersonalizedOnly = false, listener }) {
    return new SdkBannerAd(
      adUnitId,
      size,
      { requestNonPersonalizedAdsOnly: nonPersonalizedOnly },
      listener,
    );
  },
  createNativeAd({ adUnitId, templateStyle, nonPersonalizedOnly = false, listener }) {
    return new SdkNativeAd(adUnitId, templateStyle, nonPersonalizedOnly, listener);
  },
  BannerAdView,
  NativeAdView,
} satisfies AdMobApi;

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, overflow: 'hidden' },
  native: { flex: 1, padding: 8 },
  // Policy: a clearly marked badge of at least 15 by 15 at the ad's top-left corner.
  badge: {
    alignSelf: 'flex-start',
    minWidth: 15,
    minHeight: 15,
    paddingHorizontal: 4,
    marginBottom: 4,
    borderRadius: 2,
    backgroundColor: '#FBBC04',
    justifyContent: 'center',
  },
  badgeText: { color: '#202124', fontSize: 11, fontWeight: '700' },
  media: { width: '100%', aspectRatio: 16 / 9 },
  headline: { marginTop: 8, fontSize: 16, fontWeight: '700' },
  body: { marginTop: 4, fontSize: 14 },
  callToAction: { marginTop: 8, paddingVertical: 10, textAlign: 'center', borderRadius: 4 },
});
