// The two banners of a type-1 slot, as one on-demand part for the web. The slot imports this
// rather than the banners' own modules: those are shared with screens, so the bundler keeps them
// in the shared script, and only a part of its own knows to load that script first.
export { AdMobBannerAdsWidget } from './admob/admob_banner_ads_widget';
export { UnityBannerAdsWidget } from './unity/unity_banner_ads_widget';
