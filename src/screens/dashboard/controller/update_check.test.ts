import { AppProvider } from '@/app_state/app_provider';
import { Log } from '@/platform/log';
import { fakeAppServices } from '@/test_utils/fake_app_services';

import { checkForAppUpdates, installedBuildNumber } from './update_check';
import { checkForAppUpdatesOnce } from './update_dialog';

describe('installed build number', () => {
  it.each([
    ['7', 7],
    ['1.0.7', 7],
    ['1.4.12', 12],
    ['', 0],
    ['abc', 0],
    ['1.0.x', 0],
    ['12.', 0],
  ])('%p counts as %p', (text, expected) => {
    expect(installedBuildNumber(text)).toBe(expected);
  });
});

describe('update check', () => {
  beforeEach(() => Log.clear());

  const run = async (buildNumber: string, threshold: number) => {
    const shown: string[] = [];
    await checkForAppUpdates(
      () => threshold,
      async () => ({ version: '2.0.1', buildNumber }),
      (version) => shown.push(version),
    );
    return shown;
  };

  it.each([
    ['12', 13, true],
    ['12', 12, false],
    ['12', 0, false],
    ['1.4.12', 13, true],
    ['garbage', 1, true],
    ['garbage', 0, false],
  ])('build %p against threshold %p shows the dialog: %p', async (build, threshold, shows) => {
    expect(await run(build, threshold)).toEqual(shows ? ['2.0.1'] : []);
  });

  it('logs the installed build and the threshold', async () => {
    await run('1.0.12', 13);
    expect(Log.lines()).toContain('buildNumber : 12 : 13');
  });

  it('logs a failure to read the package and shows nothing', async () => {
    const shown: string[] = [];
    await checkForAppUpdates(
      () => 99,
      async () => {
        throw new Error('no package');
      },
      (version) => shown.push(version),
    );
    expect(shown).toEqual([]);
    expect(Log.lines()).toContain('initSetup error: no package');
  });
});

describe('update check on a weak signal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    Log.clear();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // The dashboard starts the check as soon as it exists, which is at most 1.5 s after start.
  it.each([
    ['fast settings', 300, 1_500, true],
    ['settings at 3 s', 3_000, 3_000, true],
    ['settings that never come', null, 17_000, false],
  ])('with %s the check runs when they end', async (_case, answerAfter, checkedAt, dialog) => {
    const services = {
      ...fakeAppServices(answerAfter, { force_update_build_number: 13 }),
      packageInfo: async () => ({ version: '2.0.1', buildNumber: '12' }),
    };
    const provider = new AppProvider(services);
    await jest.advanceTimersByTimeAsync(1_500);
    expect(provider.isLoading).toBe(false);
    void checkForAppUpdatesOnce(provider);
    const checked = () => Log.lines().some((line) => line.startsWith('buildNumber : '));
    await jest.advanceTimersByTimeAsync(Math.max(0, checkedAt - 1_501));
    expect(checked()).toBe(checkedAt <= 1_500);
    await jest.advanceTimersByTimeAsync(1);
    expect(provider.dialogs.isOpen()).toBe(dialog);
    expect(Log.lines()).toContain(`buildNumber : 12 : ${dialog ? 13 : 0}`);
    provider.dispose();
  });
});
