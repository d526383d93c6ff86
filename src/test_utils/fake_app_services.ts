import type { AppServices } from '../app_state/app_provider';
import type { RemoteSettingsApi } from '../platform/remote_settings/types';

/**
 * Start-up services whose remote settings answer `values` after `answerAfterMillis` (on the
 * test's clock), or never when it is null. Connectivity sets up at once.
 */
export function fakeAppServices(
  answerAfterMillis: number | null,
  values: Readonly<Record<string, number | string>>,
): AppServices {
  let active: Readonly<Record<string, number | string>> = {};
  const remoteSettings: RemoteSettingsApi = {
    initializeApp: async () => undefined,
    ensureInitialized: async () => undefined,
    setConfigSettings: async () => undefined,
    fetchAndActivate: () =>
      new Promise<void>((resolve) => {
        if (answerAfterMillis === null) return;
        setTimeout(() => {
          active = values;
          resolve();
        }, answerAfterMillis);
      }),
    getInt: (key) => (typeof active[key] === 'number' ? (active[key] as number) : 0),
    getString: (key) => (typeof active[key] === 'string' ? (active[key] as string) : ''),
  };
  return {
    connectivity: { setUpConnectivity: async () => undefined },
    remoteSettings,
    remoteSettingsDeadlineMillis: 17_000,
    splashSettingsWaitMillis: 1_500,
  };
}
