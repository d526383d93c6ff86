import { Log } from '../../platform/log';
import { checkForAppUpdates, installedBuildNumber } from './update_check';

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
