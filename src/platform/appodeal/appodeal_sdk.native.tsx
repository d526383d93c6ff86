import { StyleSheet } from 'react-native';
import Appodeal, {
  AppodealAdType as SdkAdType,
  AppodealBanner,
  AppodealBannerEvents,
  AppodealConsentStatus,
  AppodealInterstitialEvents,
  AppodealLogLevel,
  AppodealSdkEvents,
} from 'react-native-appodeal';

import { AppodealAdType, type AppodealAdTypeValue, type AppodealApi } from './types';

// Appodeal on the phones, through react-native-appodeal 4. Its ad types are bits of their own
// (interstitial 1, not 3), so the app's values are translated here; its events are process-wide,
// like the callbacks the app registers, so registering replaces the earlier subscriptions.

const SDK_TYPE: Record<AppodealAdTypeValue, number> = {
  [AppodealAdType.INTERSTITIAL]: SdkAdType.INTERSTITIAL,
  [AppodealAdType.BANNER]: SdkAdType.BANNER,
  [AppodealAdType.BANNER_BOTTOM]: SdkAdType.BANNER_BOTTOM,
};

/** The SDK's mask for a mask of the app's ad types. */
export function sdkAdTypes(mask: number): number {
  let sdk = 0;
  for (const [type, sdkType] of Object.entries(SDK_TYPE)) {
    if ((mask & Number(type)) === Number(type)) sdk |= sdkType;
  }
  return sdk;
}

const LOG_LEVEL = [AppodealLogLevel.NONE, AppodealLogLevel.DEBUG, AppodealLogLevel.VERBOSE];

type Subscription = { remove(): void };

/** Subscriptions that a later registration of the same kind replaces. */
function replaceable() {
  let current: Subscription[] = [];
  return (next: Subscription[]) => {
    for (const subscription of current) subscription.remove();
    current = next;
  };
}

const bannerSubscriptions = replaceable();
const interstitialSubscriptions = replaceable();
const initSubscriptions = replaceable();

type Payload = { isPrecache?: boolean } | undefined;

function BannerView({ placement }: { size: 'BANNER'; placement: string }) {
  return <AppodealBanner adSize="phone" placement={placement} style={styles.banner} />;
}

export const appodealSdk = {
  setTesting(on) {
    Appodeal.setTesting(on);
  },
  setLogLevel(level) {
    Appodeal.setLogLevel(LOG_LEVEL[level] ?? AppodealLogLevel.VERBOSE);
  },
  // Version 4 keeps its banners inside the safe area by itself; there is no switch for it.
  setUseSafeArea() {},
  initialize({ appKey, adTypes, onInitializationFinished }) {
    // Version 4's consent manager (Stack Consent Manager, built on the User Messaging Platform)
    // asks for consent again at start and shows its own form where it finds consent still
    // required. The app's consent step has gathered it through that same platform just before,
    // so the update reads the rider's answer back and the start shows nothing. Where it does not
    // (the manager still says required, or cannot tell), Appodeal stays off for this run rather
    // than show the rider a second form.
    void Appodeal.requestConsentInfoUpdate(appKey).then(
      (status) => {
        if (
          status !== AppodealConsentStatus.OBTAINED &&
          status !== AppodealConsentStatus.NOT_REQUIRED
        ) {
          onInitializationFinished([`Appodeal not started : consent status ${status}`]);
          return;
        }
        // Version 4 reports a finished start without an error list.
        initSubscriptions([
          Appodeal.addEventListener(AppodealSdkEvents.INITIALIZED, () => {
            initSubscriptions([]);
            onInitializationFinished(null);
          }),
        ]);
        Appodeal.initialize(appKey, sdkAdTypes(adTypes));
      },
      (error: unknown) =>
        onInitializationFinished([
          `Appodeal not started : consent update ${error instanceof Error ? error.message : String(error)}`,
        ]),
    );
  },
  async isInitialized(adType) {
    return Appodeal.isInitialized(SDK_TYPE[adType]);
  },
  async canShow(adType, placement) {
    return Appodeal.canShow(SDK_TYPE[adType], placement);
  },
  async show(adType, placement) {
    Appodeal.show(SDK_TYPE[adType], placement);
    return true;
  },
  hide(adType) {
    Appodeal.hide(SDK_TYPE[adType]);
  },
  setBannerCallbacks(callbacks) {
    bannerSubscriptions([
      Appodeal.addEventListener(AppodealBannerEvents.LOADED, (payload: Payload) =>
        callbacks.onBannerLoaded(payload?.isPrecache === true),
      ),
      Appodeal.addEventListener(AppodealBannerEvents.FAILED_TO_LOAD, () =>
        callbacks.onBannerFailedToLoad(),
      ),
      Appodeal.addEventListener(AppodealBannerEvents.SHOWN, () => callbacks.onBannerShown()),
    ]);
  },
  setInterstitialCallbacks(callbacks) {
    interstitialSubscriptions([
      Appodeal.addEventListener(AppodealInterstitialEvents.LOADED, (payload: Payload) =>
        callbacks.onInterstitialLoaded(payload?.isPrecache === true),
      ),
      Appodeal.addEventListener(AppodealInterstitialEvents.FAILED_TO_LOAD, () =>
        callbacks.onInterstitialFailedToLoad(),
      ),
      Appodeal.addEventListener(AppodealInterstitialEvents.SHOWN, () =>
        callbacks.onInterstitialShown(),
      ),
      Appodeal.addEventListener(AppodealInterstitialEvents.FAILED_TO_SHOW, () =>
        callbacks.onInterstitialShowFailed(),
      ),
    ]);
  },
  BannerView,
} satisfies AppodealApi;

const styles = StyleSheet.create({
  banner: { width: 320, height: 50 },
});
