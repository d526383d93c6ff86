import { AppProvider, type AppServices } from './app_provider';
import {
  createJsonRemoteSettings,
  type FetchLike,
} from './platform/remote_settings/json_remote_settings';
import { Log } from './utils/log';

function services(fetchImpl: FetchLike, deadline = 17_000): AppServices {
  return {
    connectivity: {
      async setUpConnectivity() {
        Log.debug('connectivity set up');
      },
    },
    remoteSettings: createJsonRemoteSettings('/remote-settings.json', fetchImpl),
    remoteSettingsDeadlineMillis: deadline,
  };
}

const answer =
  (body: unknown, status = 200): FetchLike =>
  async () => ({ ok: status < 300, status, json: async () => body });

describe('start-up', () => {
  beforeEach(() => Log.clear());

  it('runs its steps in order and leaves the splash with the fetched threshold', async () => {
    const provider = new AppProvider(services(answer({ force_update_build_number: 42 })));
    expect(provider.isLoading).toBe(true);
    const notified = jest.fn();
    provider.addListener(notified);
    await provider.ready;
    expect(provider.isLoading).toBe(false);
    expect(provider.forceUpdateBuildNumber).toBe(42);
    expect(notified).toHaveBeenCalledTimes(1);
    const lines = Log.lines();
    const order = [
      'Perform Initial Setup',
      'connectivity set up',
      'forceUpdateBuildNumber: 42',
    ].map((line) => lines.indexOf(line));
    expect(order.every((index) => index >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(lines.some((line) => line.startsWith('remoteConfig load error'))).toBe(false);
  });

  it.each([
    [
      'the fetch fails',
      (async () => {
        throw new Error('network down');
      }) as FetchLike,
      'remoteConfig load error : network down',
    ],
    [
      'the server answers 404',
      answer('x', 404),
      'remoteConfig load error : remote settings answered 404',
    ],
    [
      'the document is no object',
      answer([1, 2]),
      'remoteConfig load error : remote settings document is not an object',
    ],
  ])('when %s it logs one error and forces no update', async (_case, fetchImpl, line) => {
    const provider = new AppProvider(services(fetchImpl));
    await provider.ready;
    expect(provider.isLoading).toBe(false);
    expect(provider.forceUpdateBuildNumber).toBe(0);
    expect(Log.lines().filter((l) => l.startsWith('remoteConfig load error'))).toEqual([line]);
    expect(Log.lines()).toContain('forceUpdateBuildNumber: 0');
  });

  it.each([
    ['a text', '13', 13],
    ['a fraction', 13.5, 0],
    ['a flag', true, 0],
    ['nothing', null, 0],
  ])('reads %s as the threshold %p', async (_case, value, threshold) => {
    const provider = new AppProvider(services(answer({ force_update_build_number: value })));
    await provider.ready;
    expect(provider.forceUpdateBuildNumber).toBe(threshold);
  });

  it('does not wait for ever on a request that never answers', async () => {
    jest.useFakeTimers();
    try {
      const hanging: FetchLike = () => new Promise(() => undefined);
      const provider = new AppProvider(services(hanging, 17_000));
      await jest.advanceTimersByTimeAsync(16_999);
      expect(provider.isLoading).toBe(true);
      await jest.advanceTimersByTimeAsync(2);
      await provider.ready;
      expect(provider.isLoading).toBe(false);
      expect(Log.lines().filter((l) => l.startsWith('remoteConfig load error'))).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves the splash even when connectivity set-up throws', async () => {
    const broken = services(answer({}));
    broken.connectivity = {
      setUpConnectivity: () => Promise.reject(new Error('no service')),
    };
    const provider = new AppProvider(broken);
    await provider.ready;
    expect(provider.isLoading).toBe(false);
  });

  it('supports one locale, English', () => {
    const provider = new AppProvider(services(answer({})));
    expect(provider.supportedLocales).toEqual([{ languageCode: 'en' }]);
  });
});
