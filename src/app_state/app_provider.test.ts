import { ADMOB_START_DEADLINE_MILLIS, type AdServices } from '../ads/ad_provider_state';
import { Log } from '../platform/log';
import {
  createJsonRemoteSettings,
  type FetchLike,
} from '../platform/remote_settings/json_remote_settings';
import { testAdServices } from '../test_utils/ad_slot_fixture';
import { fakeAppServices } from '../test_utils/fake_app_services';

import { AppProvider, type AppServices } from './app_provider';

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
    provider.changes.subscribe(notified);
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
      expect(provider.remoteSettingsArrived).toBe(false);
      await jest.advanceTimersByTimeAsync(2);
      await provider.remoteSettingsReady;
      expect(provider.remoteSettingsArrived).toBe(true);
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

  it('supports two locales, English and Hindi', () => {
    const provider = new AppProvider(services(answer({})));
    expect(provider.supportedLocales).toEqual([{ languageCode: 'en' }, { languageCode: 'hi' }]);
  });
});

describe('start-up with ad SDKs that fail', () => {
  beforeEach(() => {
    Log.clear();
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  const never = () => new Promise<never>(() => undefined);
  const throws = (): never => {
    throw new Error('native module missing');
  };
  const rejects = () => Promise.reject(new Error('native module missing'));

  type Case = [string, Partial<AdServices>, string];
  const base = testAdServices();
  const cases: Case[] = [
    [
      'AdMob throws at once',
      { admob: { ...base.admob, initialize: throws } },
      'Admob initialize error : native module missing',
    ],
    [
      'AdMob rejects',
      { admob: { ...base.admob, initialize: rejects } },
      'Admob initialize error : native module missing',
    ],
    [
      'AdMob never answers',
      { admob: { ...base.admob, initialize: never } },
      'Admob initialize error : no answer within 5 s',
    ],
    [
      'Facebook throws at once',
      { facebook: { ...base.facebook, init: throws } },
      'FB initialize error : native module missing',
    ],
    [
      'Facebook rejects',
      { facebook: { ...base.facebook, init: rejects } },
      'FB initialize error : native module missing',
    ],
    ['Facebook never answers', { facebook: { ...base.facebook, init: never } }, ''],
    [
      'Appodeal throws at once',
      { appodeal: { ...base.appodeal, initialize: throws } },
      'Appodeal initialize error : native module missing',
    ],
    [
      'Appodeal throws while configured',
      { appodeal: { ...base.appodeal, setTesting: throws } },
      'Appodeal initialize error : native module missing',
    ],
    ['Appodeal never answers', { appodeal: { ...base.appodeal, initialize: () => undefined } }, ''],
    [
      'Unity throws at once',
      { unity: { ...base.unity, init: throws } },
      'Unity initialize error : native module missing',
    ],
    [
      'Unity rejects',
      { unity: { ...base.unity, init: rejects } },
      'Unity initialize error : native module missing',
    ],
    ['Unity never answers', { unity: { ...base.unity, init: never } }, ''],
  ];

  it.each(cases)(
    'when %s the failure is logged and the remote settings still run',
    async (_case, broken, line) => {
      const provider = new AppProvider(
        services(answer({ force_update_build_number: 7, admob_max_ads_per_hour: 3 })),
        testAdServices(broken),
      );
      await jest.advanceTimersByTimeAsync(ADMOB_START_DEADLINE_MILLIS);
      await provider.ready;
      expect(provider.isLoading).toBe(false);
      expect(provider.forceUpdateBuildNumber).toBe(7);
      expect(provider.adMobMaxAdsPerHour).toBe(3);
      expect(provider.adSettingsRead).toBe(true);
      if (line) expect(Log.lines()).toContain(line);
      expect(Log.lines().some((logged) => logged.startsWith('initialSetup error'))).toBe(false);
      provider.dispose();
    },
  );

  it('waits for AdMob no longer than its deadline; AdMob reads as not started until it answers', async () => {
    let answer_: () => void = () => undefined;
    const late = testAdServices();
    late.admob = {
      ...late.admob,
      initialize: () => new Promise<void>((resolve) => (answer_ = resolve)),
    };
    const provider = new AppProvider(services(answer({ force_update_build_number: 2 })), late);
    await jest.advanceTimersByTimeAsync(ADMOB_START_DEADLINE_MILLIS - 1);
    expect(provider.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await provider.ready;
    expect(provider.isLoading).toBe(false);
    expect(provider.adMobStarted).toBe(false);
    answer_();
    await provider.whenAdMobStarted();
    expect(provider.adMobStarted).toBe(true);
    provider.dispose();
  });
});

describe('the splash and the remote settings on a weak signal', () => {
  const SETTINGS = { force_update_build_number: 9, admob_max_ads_per_hour: 4 };
  const STILL_LOADING = 'remoteConfig still loading: the dashboard opens without it';

  beforeEach(() => {
    jest.useFakeTimers();
    Log.clear();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  /** The provider, and what its listeners saw at each notification. */
  function start(answerAfterMillis: number | null) {
    const provider = new AppProvider(
      fakeAppServices(answerAfterMillis, SETTINGS),
      testAdServices(),
    );
    const seen: { loading: boolean; arrived: boolean }[] = [];
    provider.changes.subscribe(() =>
      seen.push({ loading: provider.isLoading, arrived: provider.remoteSettingsArrived }),
    );
    const arrivals = jest.fn();
    void provider.remoteSettingsReady.then(arrivals);
    return { provider, seen, arrivals };
  }

  it('keeps the splash until fast settings are in, and leaves it with them', async () => {
    const { provider, seen, arrivals } = start(300);
    await jest.advanceTimersByTimeAsync(299);
    expect(provider.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(provider.isLoading).toBe(false);
    expect(provider.forceUpdateBuildNumber).toBe(9);
    expect(provider.adMobMaxAdsPerHour).toBe(4);
    expect(seen).toEqual([{ loading: false, arrived: true }]);
    expect(arrivals).toHaveBeenCalledTimes(1);
    expect(Log.lines()).not.toContain(STILL_LOADING);
  });

  it('opens at 1.5 s without settings that come at 3 s, and takes them in when they come', async () => {
    const { provider, seen, arrivals } = start(3_000);
    await jest.advanceTimersByTimeAsync(1_499);
    expect(provider.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(provider.isLoading).toBe(false);
    expect(provider.remoteSettingsArrived).toBe(false);
    expect(provider.forceUpdateBuildNumber).toBe(0);
    expect(provider.adMobMaxAdsPerHour).toBe(0);
    expect(arrivals).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1_500);
    expect(provider.forceUpdateBuildNumber).toBe(9);
    expect(provider.adMobMaxAdsPerHour).toBe(4);
    expect(seen).toEqual([
      { loading: false, arrived: false },
      { loading: false, arrived: true },
    ]);
    expect(arrivals).toHaveBeenCalledTimes(1);
    const lines = Log.lines();
    expect(lines.indexOf(STILL_LOADING)).toBeGreaterThanOrEqual(0);
    expect(lines.indexOf(STILL_LOADING)).toBeLessThan(lines.indexOf('forceUpdateBuildNumber: 9'));
  });

  it('opens at 1.5 s when settings never come, and gives up on them at the deadline', async () => {
    const { provider, seen, arrivals } = start(null);
    await jest.advanceTimersByTimeAsync(1_500);
    expect(provider.isLoading).toBe(false);
    await jest.advanceTimersByTimeAsync(17_000);
    expect(provider.remoteSettingsArrived).toBe(true);
    expect(provider.forceUpdateBuildNumber).toBe(0);
    expect(arrivals).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(2);
    expect(Log.lines().filter((line) => line.startsWith('remoteConfig load error'))).toEqual([
      'remoteConfig load error : no answer within 17 s',
    ]);
  });
});
