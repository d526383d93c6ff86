import { Platform } from 'react-native';

import {
  ADMOB_START_DEADLINE_MILLIS,
  AdProviderState,
  defaultAdServices,
  type AdServices,
} from '../ads/ad_provider_state';
import { gatherAdsConsent, NO_ADS, type AdsConsentOutcome } from '../ads/ads_consent_step';
import { DialogStack } from '../navigation/dialog_stack';
import { RouteDraftHolder } from '../navigation/route_draft';
import { adsConsent as platformAdsConsent, type AdsConsentApi } from '../platform/ads_consent';
import type { AppearanceApi } from '../platform/appearance/types';
import { ConnectionHelper } from '../platform/connectivity/connection_helper';
import type { ContrastApi } from '../platform/contrast/types';
import { withDeadline } from '../platform/deadline';
import { Log, errorText } from '../platform/log';
import { getPackageInfo } from '../platform/package_info';
import type { PackageInfo } from '../platform/package_info/types';
import { createRemoteSettings } from '../platform/remote_settings';
import type { RemoteSettingsApi } from '../platform/remote_settings/types';
import {
  trackingPermission as platformTrackingPermission,
  type TrackingPermissionApi,
} from '../platform/tracking_permission';
import { PaletteState } from '../theme/palette';
import { createStore, type Store } from '../utils/store';

import {
  LanguageState,
  defaultLanguageServices,
  type LanguageServices,
} from './app_provider_language';
import { DeviceActions, defaultDeviceServices, type DeviceServices } from './app_utils';
import { RiderHistoryStore } from './rider_history_store';

export type AppServices = {
  connectivity: { setUpConnectivity(): Promise<void> };
  remoteSettings: RemoteSettingsApi;
  /** How long the whole remote settings step may take before it counts as failed. */
  remoteSettingsDeadlineMillis: number;
  /**
   * How long the splash waits for the remote settings. A rider on a weak signal gets the
   * dashboard after this; the settings go on loading behind it.
   */
  splashSettingsWaitMillis?: number;
  /** What the device actions hand their work to: links, browser, toast, share, clipboard. */
  device?: DeviceServices;
  /** The installed package's version and build. */
  packageInfo?: () => Promise<PackageInfo>;
  /** The platform's consent messaging, asked before any ad SDK starts. */
  adsConsent?: AdsConsentApi;
  /** The permission to track across apps (iOS), asked after the consent step. */
  trackingPermission?: TrackingPermissionApi;
  /** The device's languages, the kept choice and the loader of Hindi's texts. */
  language?: LanguageServices;
  /** The system's contrast setting and the device's appearance, which pick the palette. */
  contrast?: ContrastApi;
  appearance?: AppearanceApi;
  /** The rider's recent journeys and saved stations (the device's own by default). */
  riderHistory?: RiderHistoryStore;
};

const REMOTE_FETCH_TIMEOUT_MILLIS = 15_000;
const SPLASH_SETTINGS_WAIT_MILLIS = 1_500;
// A page opens on its first screen without waiting for the settings: they only ever add to it
// (the update dialog waits for them itself, an ad slot decides once they are in), and on the
// web the first screen is often a shared link the rider wants at once.
const WEB_SPLASH_SETTINGS_WAIT_MILLIS = 0;

function defaultAppServices(): AppServices {
  return {
    connectivity: ConnectionHelper._singleton,
    remoteSettings: createRemoteSettings(),
    remoteSettingsDeadlineMillis: REMOTE_FETCH_TIMEOUT_MILLIS + 2_000,
    splashSettingsWaitMillis:
      Platform.OS === 'web' ? WEB_SPLASH_SETTINGS_WAIT_MILLIS : SPLASH_SETTINGS_WAIT_MILLIS,
    device: defaultDeviceServices(),
    packageInfo: getPackageInfo,
    adsConsent: platformAdsConsent,
    trackingPermission: platformTrackingPermission,
    language: defaultLanguageServices(),
  };
}

/** The one application-wide state: loading flag, update threshold, and the ad state it holds. */
export class AppProvider {
  /** The ad pacing: caps, counters, network turns, ids; the slots read it (useAdState). */
  readonly ads: AdProviderState;
  /** Counts the changes the app frame redraws for: the splash's end, the settings' arrival. */
  readonly changes: Store<number> = createStore(0);
  isLoading = true;
  forceUpdateBuildNumber = 0;
  /** True once the remote settings step has ended, fetched or failed. */
  remoteSettingsArrived = false;
  /** Settles when the remote settings step has ended (never rejects). */
  readonly remoteSettingsReady: Promise<void>;
  /** Settles when the splash gives way to the dashboard. */
  readonly ready: Promise<void>;
  private settleRemoteSettings: () => void = () => undefined;
  /** Links, dialer, e-mail, toast and share, over the services start-up was given. */
  readonly deviceActions: DeviceActions;
  /** The installed package's version and build. */
  readonly packageInfo: () => Promise<PackageInfo>;
  /** True when the platform asks for a way back to the rider's privacy choices (About). */
  readonly privacyOptionsRequired: Store<boolean> = createStore(false);
  /** What the consent step decided; null until it has. */
  adsConsentOutcome: AdsConsentOutcome | null = null;
  /** Settles when the ads are set up, or it is settled that this run has none (never rejects). */
  readonly adsReady: Promise<void>;
  private settleAds: () => void = () => undefined;
  private adsStart: Promise<AdsConsentOutcome> | null = null;
  /** The language the app speaks; screens watch its store. */
  readonly language: LanguageState;
  /** The palette in force; screens watch its store. */
  readonly palette: PaletteState;
  private readonly stopPalette: () => void;
  /** The rider's recent journeys and saved stations; screens watch its store. */
  readonly riderHistory: RiderHistoryStore;
  /** The dialogs open over the screens. */
  readonly dialogs = new DialogStack();
  /** A station chosen for the journey form from elsewhere, waiting for the form to open. */
  readonly routeDraft = new RouteDraftHolder();

  constructor(
    private readonly services: AppServices = defaultAppServices(),
    adServices: AdServices = defaultAdServices(),
  ) {
    this.ads = new AdProviderState(adServices);
    this.remoteSettingsReady = new Promise<void>((resolve) => {
      this.settleRemoteSettings = resolve;
    });
    this.adsReady = new Promise<void>((resolve) => {
      this.settleAds = resolve;
    });
    this.deviceActions = new DeviceActions(services.device ?? defaultDeviceServices());
    this.packageInfo = services.packageInfo ?? getPackageInfo;
    this.language = new LanguageState(services.language ?? defaultLanguageServices());
    this.palette = new PaletteState(services.contrast, services.appearance);
    // The palette follows the settings for the life of the app.
    this.stopPalette = this.palette.follow();
    this.riderHistory = services.riderHistory ?? new RiderHistoryStore();
    this.ready = this.initialSetup();
  }

  /** False until AdMob has answered its start (in success or failure). */
  get adMobStarted(): boolean {
    return this.ads.adMobStarted;
  }

  /** False until the caps are read and the set-up blocks have run. */
  get adSettingsRead(): boolean {
    return this.ads.adSettingsRead;
  }

  /** The hourly cap of AdMob banners, as the settings set it. */
  get adMobMaxAdsPerHour(): number {
    return this.ads.adMobMaxAdsPerHour;
  }

  /** Settles once AdMob has answered its start; it may never. */
  whenAdMobStarted(): Promise<void> {
    return this.ads.whenAdMobStarted();
  }

  /** Stops the ad budget timers and the palette's watch (the app's end, or a test's). */
  dispose(): void {
    this.ads.dispose();
    this.stopPalette();
  }

  get supportedLocales(): readonly { languageCode: string }[] {
    return [{ languageCode: 'en' }, { languageCode: 'hi' }];
  }

  async initialSetup(): Promise<void> {
    const { connectivity, remoteSettings } = this.services;
    let settingsStarted = false;
    // The first screen opens in its language: Hindi's texts load while the rest starts up.
    const languageRestored = this.language.restore();
    try {
      Log.debug('Perform Initial Setup');
      await connectivity
        .setUpConnectivity()
        .catch((error: unknown) =>
          Log.developer(`ConnectionStatus :: setup error ${errorText(error)}`),
        );
      await remoteSettings
        .initializeApp()
        .catch((error: unknown) => Log.debug(`firebase initializeApp error : ${errorText(error)}`));
      // The ads wait for the consent step; the splash waits for them no longer than for AdMob.
      const adsStart = this.gatherConsentThenStartAds();
      this.adsStart = adsStart;
      await withDeadline(adsStart, ADMOB_START_DEADLINE_MILLIS, () => NO_ADS);
      settingsStarted = true;
      const settings = this.loadRemoteSettings();
      const waitMillis = this.services.splashSettingsWaitMillis ?? SPLASH_SETTINGS_WAIT_MILLIS;
      if (waitMillis > 0 && !(await settledWithin(settings, waitMillis))) {
        Log.debug('remoteConfig still loading: the dashboard opens without it');
      }
    } catch (error) {
      // Nothing above may keep the rider on the splash screen.
      Log.debug(`initialSetup error : ${errorText(error)}`);
    } finally {
      // A step that failed before the settings were asked for leaves them at their defaults;
      // whoever waits for them must not wait for ever.
      if (!settingsStarted) {
        this.markRemoteSettingsArrived();
        this.settleAds();
      }
      await languageRestored;
      this.isLoading = false;
      this.changes.set((count) => count + 1);
    }
  }

  /** Fetches the remote settings and applies them; ends without throwing. */
  private async loadRemoteSettings(): Promise<void> {
    const { remoteSettings } = this.services;
    try {
      await withDeadline(
        (async () => {
          await remoteSettings.ensureInitialized();
          await remoteSettings.setConfigSettings({
            fetchTimeoutMillis: REMOTE_FETCH_TIMEOUT_MILLIS,
            minimumFetchIntervalMillis: 0,
          });
          await remoteSettings.fetchAndActivate();
        })(),
        this.services.remoteSettingsDeadlineMillis,
        () => {
          throw new Error(
            `no answer within ${Math.round(this.services.remoteSettingsDeadlineMillis / 1000)} s`,
          );
        },
      ).catch((error: unknown) => Log.debug(`remoteConfig load error : ${errorText(error)}`));
      this.forceUpdateBuildNumber = remoteSettings.getInt('force_update_build_number');
      Log.debug(`forceUpdateBuildNumber: ${this.forceUpdateBuildNumber}`);
      // The caps and ids wait for the consent step; the update check does not.
      if (this.adsConsentOutcome?.canRequestAds) this.setUpAds();
    } catch (error) {
      Log.debug(`initialSetup error : ${errorText(error)}`);
    } finally {
      this.markRemoteSettingsArrived();
    }
    if (this.adsConsentOutcome === null) {
      const outcome = await (this.adsStart ?? Promise.resolve(NO_ADS));
      if (outcome.canRequestAds) this.setUpAds();
    }
    this.settleAds();
  }

  /** Reads the caps and ad-unit ids of the settings in, once; the slots then decide. */
  private setUpAds(): void {
    if (this.ads.adSettingsRead) return;
    const { remoteSettings } = this.services;
    try {
      this.ads.readAdLimits(remoteSettings);
      this.ads.setUpAdUnitsAndTimers(remoteSettings);
    } catch (error) {
      Log.debug(`initialSetup error : ${errorText(error)}`);
    }
  }

  /**
   * The consent step, then the ad SDKs if it allows ads. Nothing of the ads runs before it, and
   * it never throws.
   */
  private async gatherConsentThenStartAds(): Promise<AdsConsentOutcome> {
    const outcome = await gatherAdsConsent({
      consent: this.services.adsConsent ?? platformAdsConsent,
      tracking: this.services.trackingPermission ?? platformTrackingPermission,
      online: () => this.ads.adServices.connectivity.isInterNetAvailable(),
    });
    this.privacyOptionsRequired.set(outcome.privacyOptionsRequired);
    this.ads.nonPersonalizedAdsOnly = outcome.nonPersonalizedOnly;
    if (outcome.canRequestAds) await this.ads.startAdSdks();
    else Log.debug('Ads off in this run : no consent to ask for them');
    this.adsConsentOutcome = outcome;
    return outcome;
  }

  /** Reopens the consent form with the rider's privacy choices (the About screen's entry). */
  async showPrivacyOptions(): Promise<void> {
    try {
      const consent = this.services.adsConsent ?? platformAdsConsent;
      const info = await consent.showPrivacyOptionsForm();
      this.privacyOptionsRequired.set(info.privacyOptionsRequired);
    } catch (error) {
      Log.debug(`AdsConsent privacy options error : ${errorText(error)}`);
    }
  }

  private markRemoteSettingsArrived(): void {
    if (this.remoteSettingsArrived) return;
    this.remoteSettingsArrived = true;
    this.settleRemoteSettings();
    // While the splash is up, its own end notifies; afterwards the frame learns of it here.
    if (!this.isLoading) this.changes.set((count) => count + 1);
  }
}

/** True when `work` settled within `millis`, false when the time ran out first. */
function settledWithin(work: Promise<unknown>, millis: number): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), millis);
    const done = () => {
      clearTimeout(timer);
      resolve(true);
    };
    work.then(done, done);
  });
}
