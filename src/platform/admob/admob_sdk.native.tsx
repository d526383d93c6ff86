import { StyleSheet, Text, View } from 'react-native';
import mobileAds, {
  BannerAd,
  BannerAdSize,
  NativeAd,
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
  AdMobNativeAd,
  NativeTemplateStyle,
} from './types';

// AdMob on the phones, through react-native-google-mobile-ads. Its banner fetches an ad only
// while its view is mounted, so `load` arms the banner and BannerAdView mounts it (hidden
// until loaded); a native ad is fetched outright.

class SdkBannerAd implements AdMobBannerAd {
  armed = false;
  disposed = false;
  private info = '';

  constructor(
    readonly adUnitId: string,
    public size: AdMobAdSize,
    private readonly listener: AdMobAdListener<AdMobBannerAd>,
  ) {}

  load(): void {
    this.armed = true;
  }

  onLoaded(loaded: { width: number; height: number; responseInfo?: unknown }): void {
    if (this.disposed) return;
    if (loaded.width > 0 && loaded.height > 0) {
      this.size = { width: loaded.width, height: loaded.height };
    }
    this.info = JSON.stringify(loaded.responseInfo ?? null);
    this.listener.onAdLoaded(this);
  }

  onFailed(error: Error): void {
    if (this.disposed) return;
    this.listener.onAdFailedToLoad(this, error.message);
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
    private readonly listener: AdMobAdListener<AdMobNativeAd>,
  ) {}

  load(): void {
    NativeAd.createForAdRequest(this.adUnitId).then(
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
        size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
        width={banner.size.width}
        onAdLoaded={(loaded) => banner.onLoaded(loaded)}
        onAdFailedToLoad={(error) => banner.onFailed(error)}
      />
    </View>
  );
}

/** The medium template: media on top, then headline, body and the call to action. */
function NativeAdView({ ad }: { ad: AdMobNativeAd }) {
  const native = ad as SdkNativeAd;
  const loaded = native.loaded;
  if (!loaded || native.disposed) return null;
  const style = native.templateStyle;
  return (
    <SdkNativeAdView
      nativeAd={loaded}
      style={[styles.native, { backgroundColor: style.mainBackgroundColor }]}
    >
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
    if (width <= 0) return null;
    // The SDK settles the height when the ad is served; until then, its usual phone height.
    return { width, height: 50 };
  },
  createBannerAd({ adUnitId, size, listener }) {
    return new SdkBannerAd(adUnitId, size, listener);
  },
  createNativeAd({ adUnitId, templateStyle, listener }) {
    return new SdkNativeAd(adUnitId, templateStyle, listener);
  },
  BannerAdView,
  NativeAdView,
} satisfies AdMobApi;

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, overflow: 'hidden' },
  native: { flex: 1, padding: 8 },
  media: { width: '100%', aspectRatio: 16 / 9 },
  headline: { marginTop: 8, fontSize: 16, fontWeight: '700' },
  body: { marginTop: 4, fontSize: 14 },
  callToAction: { marginTop: 8, paddingVertical: 10, textAlign: 'center', borderRadius: 4 },
});
