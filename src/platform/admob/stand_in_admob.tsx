import { TestAdBox } from '../stand_in_ads/stand_in_ad_box';
import { afterDelay, nextTestResponseId, testAdControl } from '../stand_in_ads/stand_in_ad_control';

import type {
  AdMobAd,
  AdMobAdListener,
  AdMobAdSize,
  AdMobApi,
  AdMobBannerAd,
  AdMobNativeAd,
} from './types';

// AdMob as the web and the tests see it: labelled boxes that load after a moment.

const STANDARD_BANNER: AdMobAdSize = { width: 320, height: 50 };

class TestAdMobAd implements AdMobBannerAd {
  private cancel: (() => void) | null = null;
  private responseId = '';
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly size: AdMobAdSize,
    private readonly listener: AdMobAdListener<AdMobAd>,
  ) {}

  load(): void {
    this.cancel?.();
    this.cancel = afterDelay('AdMob', () => {
      this.cancel = null;
      if (this.disposed) return;
      if (testAdControl.behaviour('AdMob').outcome === 'loaded') {
        this.responseId = nextTestResponseId('AdMob');
        this.listener.onAdLoaded(this);
      } else {
        this.listener.onAdFailedToLoad(this, 'LoadAdError(code: 3, message: No fill.)');
      }
    });
  }

  responseInfo(): string {
    return `ResponseInfo(responseId: ${this.responseId}, adapter: TestAd)`;
  }

  dispose(): void {
    this.disposed = true;
    this.cancel?.();
    this.cancel = null;
  }
}

function BannerAdView({ ad, visible }: { ad: AdMobBannerAd; visible: boolean }) {
  if (!visible || (ad as TestAdMobAd).disposed) return null;
  return (
    <TestAdBox
      label="AdMob banner"
      width={ad.size.width}
      height={ad.size.height}
      testID="test-ad-admob-banner"
    />
  );
}

function NativeAdView({ ad }: { ad: AdMobNativeAd }) {
  if ((ad as TestAdMobAd).disposed) return null;
  return <TestAdBox label="AdMob native" width="100%" height={320} testID="test-ad-admob-native" />;
}

export function createTestAdMob(): AdMobApi {
  return {
    async initialize() {},
    async getCurrentOrientationAnchoredAdaptiveBannerAdSize(width) {
      return width > 0 ? STANDARD_BANNER : null;
    },
    createBannerAd({ adUnitId, size, listener }) {
      return new TestAdMobAd(adUnitId, size, listener as AdMobAdListener<AdMobAd>);
    },
    createNativeAd({ adUnitId, listener }) {
      return new TestAdMobAd(adUnitId, STANDARD_BANNER, listener as AdMobAdListener<AdMobAd>);
    },
    BannerAdView,
    NativeAdView,
  };
}
