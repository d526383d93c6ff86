import { deploymentText } from '../platform/deployment_settings';
import { Log } from '../platform/log';

// The Unity banner placement: the build's own by default, replaced once at start-up by a
// non-empty remote value. Interstitial placements are only logged: none is ever requested.
export class UnityAdManager {
  static unityBannerAdAndroid = deploymentText('unityBannerAdAndroid');

  static setupBannerAdIds(android: string, ios: string): void {
    if (android !== '') UnityAdManager.unityBannerAdAndroid = android;
    Log.debug(`unityBannerAdAndroid:${android}, unityBannerAdIOS: ${ios}`);
  }

  static setupInterstitialAdIds(android: string, ios: string): void {
    Log.debug(`unityInterstitialAdAndroid: ${android}, unityInterstitialAdIOS: ${ios}`);
  }
}
