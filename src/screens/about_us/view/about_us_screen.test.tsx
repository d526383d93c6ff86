import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConstants } from '@/app_state/app_constants';
import { translate } from '@/localization/app_translations';
import { Log } from '@/platform/log';
import type { PackageInfo } from '@/platform/package_info/types';
import { AD_SLOT_TEST_IDS, EVERY_AD_SLOT_SHOWS, renderScreen } from '@/test_utils/render_screen';

import { makerPages } from '../controller/support_type';

import { AboutUsScreen } from './about_us_screen';

/** Package information that arrives when the test says so; `asked` counts the requests. */
function pendingPackageInfo() {
  let answer: (info: PackageInfo) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const answered = new Promise<PackageInfo>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  const pending = {
    asked: 0,
    answer: (info: PackageInfo) => answer(info),
    fail: (error: Error) => fail(error),
    packageInfo: () => (pending.asked++, answered),
  };
  return pending;
}

/** Renders the screen with the installed package `pending` answers for. */
const renderAboutUs = (pending: ReturnType<typeof pendingPackageInfo>) =>
  renderScreen(AboutUsScreen, { route: '/about-us', app: { packageInfo: pending.packageInfo } });

/** What the screen itself logged (the ad SDKs of the app state log on their own time). */
const screenLines = () => Log.lines().filter((line) => line.startsWith('getPackageDetails'));

const store = AppConstants.playStoreOrAppStoreURL;
const appName = translate('strAppName');

beforeAll(() => Log.setEchoToConsole(false));
beforeEach(() => Log.clear());
describe('AboutUsScreen', () => {
  it('shows "()" after the app name until the version arrives, then the version', async () => {
    const pending = pendingPackageInfo();
    await renderAboutUs(pending);
    expect(screen.getByTestId('about-us-version').props.children).toBe(`${appName} ()`);
    await act(async () => pending.answer({ version: '2.0.1', buildNumber: '7' }));
    expect(screen.getByTestId('about-us-version').props.children).toBe(`${appName} (2.0.1)`);
    expect(pending.asked).toBe(1);
  });

  it('keeps the version empty when the platform cannot tell it', async () => {
    const pending = pendingPackageInfo();
    await renderAboutUs(pending);
    await act(async () => pending.fail(new Error('no package')));
    expect(screen.getByTestId('about-us-version').props.children).toBe(`${appName} ()`);
    expect(screenLines()).toEqual(['getPackageDetails error: no package']);
  });

  it('can be left before the version arrives without any error', async () => {
    const pending = pendingPackageInfo();
    const errors = jest.spyOn(console, 'error');
    const { unmount } = await renderAboutUs(pending);
    unmount();
    await act(async () => pending.answer({ version: '2.0.1', buildNumber: '7' }));
    expect(errors).not.toHaveBeenCalled();
    expect(screenLines()).toEqual([]);
    errors.mockRestore();
  });

  it('shows the maker, the description and the Type2 banner, with no back arrow', async () => {
    await renderScreen(AboutUsScreen, {
      route: '/about-us',
      app: { remoteValues: EVERY_AD_SLOT_SHOWS },
    });
    expect(screen.getByText('Developed by Plumwick')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'About Us' })).toBeTruthy();
    expect(screen.getByText(translate('strAboutPlumwick'))).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Support Us' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(await screen.findByTestId(AD_SLOT_TEST_IDS.type2Banner)).toBeTruthy();
  });

  it.each([
    ['Visit our website', () => makerPages().webSite],
    ['Subscribe to our youtube channel', () => makerPages().youtubeChannel],
    ['Like us on facebook', () => makerPages().facebookPage],
    ['Rate app', () => store],
    ['Check for updates', () => store],
    ['More apps', () => makerPages().developerPage],
  ])('"%s" opens its page', async (title, page) => {
    const { device } = await renderScreen(AboutUsScreen, {
      route: '/about-us',
    });
    fireEvent.press(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(device.opened).toEqual([page()]));
    expect(page()).toMatch(/^https:\/\//);
  });

  it('"Share app" hands over the promotional text ending in the store address', async () => {
    const { device } = await renderScreen(AboutUsScreen, {
      route: '/about-us',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Share app' }));
    await waitFor(() => expect(device.shared).toHaveLength(1));
    const [{ message, title }] = device.shared;
    expect(title).toBe('Share with friends');
    expect(message.endsWith(`\n${store}`)).toBe(true);
    expect(message).not.toContain('@playStoreURL');
    expect(device.opened).toEqual([]);
  });

  it('lists the seven support rows in order', async () => {
    await renderScreen(AboutUsScreen, {
      route: '/about-us',
    });
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Visit our website',
      'Subscribe to our youtube channel',
      'Like us on facebook',
      'Share app',
      'Rate app',
      'Check for updates',
      'More apps',
    ]);
  });
});
