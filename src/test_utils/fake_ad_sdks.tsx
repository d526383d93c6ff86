import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

// Stand-ins for the phone packages the ads go through (react-native-google-mobile-ads with its
// consent helper, react-native-appodeal and expo-tracking-transparency), written from what the
// app expects of them. jest.setup.js puts them in the packages' place for every test, so the
// app's own phone adapters run over them as they run over the SDKs; a test steers them and
// reads what they were asked through `fakeAdSdks`.

export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';
export type PrivacyOptionsStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED';
export type TrackingStatus = 'undetermined' | 'granted' | 'denied';

type ConsentInfo = {
  status: ConsentStatus;
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: PrivacyOptionsStatus;
  isConsentFormAvailable: boolean;
};

type BannerProps = {
  unitId: string;
  size: string;
  width?: number;
  requestOptions?: Record<string, unknown>;
  onAdLoaded?(dimensions: { width: number; height: number }): void;
  onAdFailedToLoad?(error: Error): void;
};

type Handler = (payload?: unknown) => void;

const NOT_REQUIRED_INFO: ConsentInfo = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
};

function initialState() {
  return {
    /** Every call into the three packages, in order ("AdsConsent.requestInfoUpdate", ...). */
    calls: [] as string[],
    /** What the consent helper reports before and after the form. */
    consent: { ...NOT_REQUIRED_INFO } as ConsentInfo,
    /** What the rider does with a consent form: agree, close it without agreeing, or read on. */
    formAnswer: 'agree' as 'agree' | 'dismiss' | 'reads',
    /** Ends the rider's reading of a form shown with `formAnswer` 'reads'. */
    answerForm: (() => undefined) as (answer: 'agree' | 'dismiss') => void,
    /** What the consent information update does. */
    infoUpdate: 'answers' as 'answers' | 'fails' | 'hangs',
    /** The tracking permission before it is asked, and the rider's answer when asked. */
    tracking: 'undetermined' as TrackingStatus,
    trackingAnswer: 'granted' as 'granted' | 'denied',
    /** The banners the SDK was asked for, in order, with their request. */
    banners: [] as BannerProps[],
    /** The native ads the SDK was asked for. */
    nativeRequests: [] as { unitId: string; options: Record<string, unknown> }[],
    /** Whether a banner the SDK is asked for loads (this high, at the width asked) or fails. */
    bannerAnswer: { height: 60 } as { height: number } | 'fails',
    appodealHandlers: new Map<string, Set<Handler>>(),
    appodealVisible: new Set<number>(),
  };
}

export const fakeAdSdks = {
  ...initialState(),
  reset() {
    Object.assign(this, initialState());
  },
  /** The calls so far of one package ("AdsConsent", "mobileAds", "Appodeal", "Tracking"). */
  callsOf(prefix: string): string[] {
    return this.calls.filter((call) => call.startsWith(`${prefix}.`));
  },
  /** Sends an Appodeal event to the app's listeners. */
  emitAppodeal(event: string, payload?: unknown) {
    for (const handler of [...(this.appodealHandlers.get(event) ?? [])]) handler(payload);
  },
};

const record = (call: string) => fakeAdSdks.calls.push(call);

// --- react-native-google-mobile-ads ---

function consentInfo(): ConsentInfo {
  return { ...fakeAdSdks.consent };
}

const AdsConsent = {
  requestInfoUpdate(options?: unknown): Promise<ConsentInfo> {
    record(`AdsConsent.requestInfoUpdate${options ? ` ${JSON.stringify(options)}` : ''}`);
    if (fakeAdSdks.infoUpdate === 'hangs') return new Promise(() => {});
    if (fakeAdSdks.infoUpdate === 'fails') {
      return Promise.reject(
        new Error('Error Domain=UMP Code=1 "The Internet connection is offline."'),
      );
    }
    return Promise.resolve(consentInfo());
  },
  async loadAndShowConsentFormIfRequired(): Promise<ConsentInfo> {
    record('AdsConsent.loadAndShowConsentFormIfRequired');
    if (fakeAdSdks.consent.status === 'REQUIRED') {
      record('AdsConsent.form shown');
      const answer =
        fakeAdSdks.formAnswer === 'reads'
          ? await new Promise<'agree' | 'dismiss'>((done) => (fakeAdSdks.answerForm = done))
          : fakeAdSdks.formAnswer;
      if (answer === 'agree') {
        fakeAdSdks.consent = { ...fakeAdSdks.consent, status: 'OBTAINED', canRequestAds: true };
      }
    }
    return consentInfo();
  },
  async showPrivacyOptionsForm(): Promise<ConsentInfo> {
    record('AdsConsent.showPrivacyOptionsForm');
    return consentInfo();
  },
  async getConsentInfo(): Promise<ConsentInfo> {
    record('AdsConsent.getConsentInfo');
    return consentInfo();
  },
};

function BannerAd(props: BannerProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // A banner requests its ad once its view is in place, and again when its size changes.
  useEffect(() => {
    const request = latest.current;
    fakeAdSdks.banners.push(request);
    record(`mobileAds.banner ${request.unitId}`);
    const answer = fakeAdSdks.bannerAnswer;
    const timer = setTimeout(() => {
      if (answer === 'fails') latest.current.onAdFailedToLoad?.(new Error('No fill.'));
      else latest.current.onAdLoaded?.({ width: request.width ?? 320, height: answer.height });
    }, 0);
    return () => clearTimeout(timer);
  }, [props.unitId, props.size, props.width]);
  return <View accessibilityLabel={`AdMob banner ${props.unitId}`} />;
}

const NativeAd = {
  async createForAdRequest(unitId: string, options: Record<string, unknown> = {}) {
    fakeAdSdks.nativeRequests.push({ unitId, options });
    record(`mobileAds.native ${unitId}`);
    return { headline: 'Native headline', body: 'Native body', callToAction: 'Open', destroy() {} };
  },
};

export const googleMobileAdsModule = {
  __esModule: true,
  default: () => ({
    initialize: async () => {
      record('mobileAds.initialize');
      return [];
    },
    setRequestConfiguration: async (configuration: unknown) => {
      record(`mobileAds.setRequestConfiguration ${JSON.stringify(configuration)}`);
    },
  }),
  AdsConsent,
  AdsConsentStatus: {
    UNKNOWN: 'UNKNOWN',
    REQUIRED: 'REQUIRED',
    NOT_REQUIRED: 'NOT_REQUIRED',
    OBTAINED: 'OBTAINED',
  },
  AdsConsentPrivacyOptionsRequirementStatus: {
    UNKNOWN: 'UNKNOWN',
    REQUIRED: 'REQUIRED',
    NOT_REQUIRED: 'NOT_REQUIRED',
  },
  BannerAd,
  BannerAdSize: {
    ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
    LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
  },
  NativeAd,
  NativeAdChoicesPlacement: { TOP_LEFT: 0, TOP_RIGHT: 1, BOTTOM_RIGHT: 2, BOTTOM_LEFT: 3 },
  NativeAdView: ({ children }: { children: ReactNode }) => <View>{children}</View>,
  NativeAsset: ({ children }: { children: ReactNode }) => children,
  NativeAssetType: { HEADLINE: 'headline', BODY: 'body', CALL_TO_ACTION: 'callToAction' },
  NativeMediaView: () => <View />,
};

// --- react-native-appodeal ---

export const APPODEAL_TYPES = { INTERSTITIAL: 1, BANNER: 4, BANNER_BOTTOM: 8 } as const;

const APPODEAL_CONSENT = { UNKNOWN: 0, REQUIRED: 1, NOT_REQUIRED: 2, OBTAINED: 3 } as const;

/** Appodeal's consent manager is built on the User Messaging Platform: it reads the same answer. */
const appodealConsentStatus = () => APPODEAL_CONSENT[fakeAdSdks.consent.status];

export const appodealModule = {
  __esModule: true,
  default: {
    setTesting: (on: boolean) => record(`Appodeal.setTesting ${on}`),
    setLogLevel: (level: string) => record(`Appodeal.setLogLevel ${level}`),
    initialize: (key: string, types: number) => record(`Appodeal.initialize ${key} ${types}`),
    isInitialized: () => true,
    canShow: () => true,
    show: (types: number, placement?: string) => {
      record(`Appodeal.show ${types}${placement ? ` ${placement}` : ''}`);
      fakeAdSdks.appodealVisible.add(types);
    },
    hide: (types: number) => {
      record(`Appodeal.hide ${types}`);
      fakeAdSdks.appodealVisible.delete(types);
    },
    consentStatus: appodealConsentStatus,
    requestConsentInfoUpdate: async (key: string) => {
      record(`Appodeal.requestConsentInfoUpdate ${key}`);
      return appodealConsentStatus();
    },
    showConsentFormIfNeeded: async () => {
      record('Appodeal.showConsentFormIfNeeded');
      return appodealConsentStatus();
    },
    showConsentForm: async () => {
      record('Appodeal.showConsentForm');
      return appodealConsentStatus();
    },
    addEventListener: (event: string, handler: Handler) => {
      const handlers = fakeAdSdks.appodealHandlers.get(event) ?? new Set<Handler>();
      handlers.add(handler);
      fakeAdSdks.appodealHandlers.set(event, handlers);
      return { remove: () => handlers.delete(handler) };
    },
  },
  AppodealAdType: APPODEAL_TYPES,
  AppodealConsentStatus: APPODEAL_CONSENT,
  AppodealLogLevel: { NONE: 'none', DEBUG: 'debug', VERBOSE: 'verbose' },
  AppodealSdkEvents: { INITIALIZED: 'onAppodealInitialized' },
  AppodealBannerEvents: {
    LOADED: 'onBannerLoaded',
    FAILED_TO_LOAD: 'onBannerFailedToLoad',
    SHOWN: 'onBannerShown',
  },
  AppodealInterstitialEvents: {
    LOADED: 'onInterstitialLoaded',
    FAILED_TO_LOAD: 'onInterstitialFailedToLoad',
    SHOWN: 'onInterstitialShown',
    FAILED_TO_SHOW: 'onInterstitialFailedToShow',
  },
  AppodealBanner: ({ placement }: { placement: string }) => (
    <View accessibilityLabel={`Appodeal banner ${placement}`} />
  ),
};

// --- expo-tracking-transparency ---

function permission(status: TrackingStatus) {
  return {
    status,
    granted: status === 'granted',
    canAskAgain: status === 'undetermined',
    expires: 'never',
  };
}

export const trackingTransparencyModule = {
  __esModule: true,
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  isAvailable: () => true,
  getTrackingPermissionsAsync: async () => {
    record('Tracking.getTrackingPermissionsAsync');
    return permission(fakeAdSdks.tracking);
  },
  requestTrackingPermissionsAsync: async () => {
    record('Tracking.requestTrackingPermissionsAsync');
    if (fakeAdSdks.tracking === 'undetermined') fakeAdSdks.tracking = fakeAdSdks.trackingAnswer;
    return permission(fakeAdSdks.tracking);
  },
  getAdvertisingId: () => null,
};
