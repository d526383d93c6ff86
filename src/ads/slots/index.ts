// The ad slots screens place, and the host of full-screen test ads for the app root.
export { Type1BannerAdsWidget } from './type1_banner_ads_widget';
export { Type2BannerAdsWidget } from './type2_banner_ads_widget';
export { Type1NativeAdsWidget } from './type1_native_ads_widget';
export { Type2NativeAdsWidget } from './type2_native_ads_widget';
export { AdMobBannerAdsWidget } from './admob/admob_banner_ads_widget';
export { AdMobNativeAdsWidget } from './admob/admob_native_ads_widget';
export { FacebookBannerAdsWidget } from './facebook/facebook_banner_ads_widget';
export { FacebookNativeAdsWidget } from './facebook/facebook_native_ads_widget';
export { AppodealBannerAdsWidget } from './appodeal/appodeal_banner_ads_widget';
export { UnityBannerAdsWidget } from './unity/unity_banner_ads_widget';
export { useType2InterstitialAd } from './use_type2_interstitial_ad';
export { AdOverlayHost } from '../ad_overlay_host';
