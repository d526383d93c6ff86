import { AdProviderState, defaultAdServices, type AdServices } from './utils/ad_provider_state';
import { Log, errorText } from './platform/log';
import { ConnectionHelper } from './helper/connection_helper';
import type { RemoteSettingsApi } from './platform/remote_settings/types';
import { createRemoteSettings } from './platform/remote_settings';

export type AppServices = {
  connectivity: { setUpConnectivity(): Promise<void> };
  remoteSettings: RemoteSettingsApi;
  /** How long the whole remote settings step may take before start-up goes on without it. */
  remoteSettingsDeadlineMillis: number;
};

export const REMOTE_FETCH_TIMEOUT_MILLIS = 15_000;

export function defaultAppServices(): AppServices {
  return {
    connectivity: ConnectionHelper._singleton,
    remoteSettings: createRemoteSettings(),
    remoteSettingsDeadlineMillis: REMOTE_FETCH_TIMEOUT_MILLIS + 2_000,
  };
}

/** The one application-wide state: loading flag, update threshold and (inherited) ad pacing. */
export class AppProvider extends AdProviderState {
  isLoading = true;
  forceUpdateBuildNumber = 0;
  readonly ready: Promise<void>;

  constructor(
    private readonly services: AppServices = defaultAppServices(),
    adServices: AdServices = defaultAdServices(),
  ) {
    super(adServices);
    this.ready = this.initialSetup();
  }

  get supportedLocales(): readonly { languageCode: string }[] {
    return [{ languageCode: 'en' }];
  }

  async initialSetup(): Promise<void> {
    const { connectivity, remoteSettings } = this.services;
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
      await this.startAdSdks();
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
      ).catch((error: unknown) => Log.debug(`remoteConfig load error : ${errorText(error)}`));
      this.forceUpdateBuildNumber = remoteSettings.getInt('force_update_build_number');
      this.readAdLimits(remoteSettings);
      Log.debug(`forceUpdateBuildNumber: ${this.forceUpdateBuildNumber}`);
      this.setUpAdUnitsAndTimers(remoteSettings);
    } catch (error) {
      // Nothing above may keep the rider on the splash screen.
      Log.debug(`initialSetup error : ${errorText(error)}`);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}

function withDeadline<T>(work: Promise<T>, millis: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`no answer within ${Math.round(millis / 1000)} s`)),
      millis,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
