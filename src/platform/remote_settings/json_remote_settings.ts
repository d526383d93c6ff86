import { RemoteValueTable } from './remote_values';
import type { RemoteSettingsApi } from './types';

export type FetchLike = (
  url: string,
  init: { signal: AbortSignal; cache: 'no-store'; headers: Record<string, string> },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

/**
 * Remote settings from a JSON document of the same keys as the Firebase template, for
 * deployments without a Firebase project. On the web it is the app's own /remote-settings.json.
 */
export function createJsonRemoteSettings(
  url: string,
  fetchImpl: FetchLike = (input, init) => fetch(input, init),
) {
  const table = new RemoteValueTable();
  let fetchTimeoutMillis = 60_000;

  const api = {
    async initializeApp() {},
    async ensureInitialized() {
      if (!url) throw new Error('no remote settings address configured');
    },
    async setConfigSettings(settings: { fetchTimeoutMillis: number }) {
      fetchTimeoutMillis = settings.fetchTimeoutMillis;
    },
    async fetchAndActivate() {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), fetchTimeoutMillis);
      try {
        const response = await fetchImpl(url, {
          signal: controller.signal,
          cache: 'no-store',
          headers: { Accept: 'application/json' },
        });
        if (!response.ok) throw new Error(`remote settings answered ${response.status}`);
        const body = await response.json();
        if (body === null || typeof body !== 'object' || Array.isArray(body)) {
          throw new Error('remote settings document is not an object');
        }
        table.replace(body as Record<string, unknown>);
      } catch (error) {
        if (controller.signal.aborted) throw new Error('remote settings fetch timed out');
        throw error;
      } finally {
        clearTimeout(timer);
      }
    },
    getInt: (key: string) => table.getInt(key),
    getString: (key: string) => table.getString(key),
  } satisfies RemoteSettingsApi;
  return api;
}
