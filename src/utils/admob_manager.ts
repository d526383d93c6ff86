import { deploymentText } from '../platform/deployment_settings';
import { Log } from '../platform/log';

// AdMob ad-unit ids: the build's own by default, replaced once at start-up by a non-empty
// remote value. Interstitial ids are only logged: the app never requests an AdMob interstitial.
export class AdMobManager {
  static adMobBannerAdAndroid = deploymentText('adMobBannerAdAndroid');
  static adMobNativeAdAndroid = deploymentText('adMobNativeAdAndroid');

  static setupBannerAdIds(android: string, ios: string): void {
    if (android !== '') AdMobManager.adMobBannerAdAndroid = android;
    Log.debug(`adMobBannerAdAndroid:${android}, adMobBannerAdIOS: ${ios}`);
  }

  static setupInterstitialAdIds(android: string, ios: string): void {
    Log.debug(`adMobInterstitialAdAndroid: ${android}, adMobInterstitialAdIOS: ${ios}`);
  }

  static setupNativeAdIds(android: string, ios: string): void {
    if (android !== '') AdMobManager.adMobNativeAdAndroid = android;
    Log.debug(`adMobNativeAdAndroid:${android}, adMobNativeAdIOS: ${ios}`);
  }
}
