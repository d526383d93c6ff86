import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '../../../localization/app_translations';
import { getPackageInfo } from '../../../platform/package_info';
import type { PackageInfo } from '../../../platform/package_info/types';
import { AppConstants } from '../../../utils/app_constants';
import { Log } from '../../../platform/log';
import { renderWithProviders } from '../../../test_utils/render';
import {
  recordDeviceActions,
  renderGuideScreen,
  restoreDeviceActions,
} from '../../../test_utils/guide_screen_fixture';
import { makerPages } from '../support_type';
import { AboutUsScreen } from './about_us_screen';

jest.mock('../../../widgets/ads', () =>
  jest.requireActual('../../../test_utils/guide_screen_fixture').adSlotStandIns(),
);
jest.mock('../../../platform/package_info', () => ({ getPackageInfo: jest.fn() }));

const readPackage = getPackageInfo as jest.MockedFunction<typeof getPackageInfo>;

/** Package information that arrives when the test says so. */
function pendingPackageInfo() {
  let answer: (info: PackageInfo) => void = () => {};
  let fail: (error: Error) => void = () => {};
  readPackage.mockReturnValue(
    new Promise<PackageInfo>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    }),
  );
  return { answer, fail };
}

const store = AppConstants.playStoreOrAppStoreURL;
const appName = translate('strAppName');

beforeAll(() => Log.setEchoToConsole(false));
beforeEach(() => {
  Log.clear();
  readPackage.mockResolvedValue({ version: '2.0.1', buildNumber: '7' });
});
afterEach(restoreDeviceActions);

describe('AboutUsScreen', () => {
  it('shows "()" after the app name until the version arrives, then the version', async () => {
    const pending = pendingPackageInfo();
    await renderGuideScreen(AboutUsScreen, 'about-us-screen');
    expect(screen.getByTestId('about-us-version').props.children).toBe(`${appName} ()`);
    await act(async () => pending.answer({ version: '2.0.1', buildNumber: '7' }));
    expect(screen.getByTestId('about-us-version').props.children).toBe(`${appName} (2.0.1)`);
    expect(readPackage).toHaveBeenCalledTimes(1);
  });

  it('keeps the version empty when the platform cannot tell it', async () => {
    const pending = pendingPackageInfo();
    await renderGuideScreen(AboutUsScreen, 'about-us-screen');
    await act(async () => pending.fail(new Error('no package')));
    expect(screen.getByTestId('about-us-version').props.children).toBe(`${appName} ()`);
    expect(Log.lines()).toEqual(['getPackageDetails error: no package']);
  });

  it('can be left before the version arrives without any error', async () => {
    const pending = pendingPackageInfo();
    const errors = jest.spyOn(console, 'error');
    const { unmount } = renderWithProviders(<AboutUsScreen />);
    await screen.findByTestId('about-us-screen');
    unmount();
    await act(async () => pending.answer({ version: '2.0.1', buildNumber: '7' }));
    expect(errors).not.toHaveBeenCalled();
    expect(Log.lines()).toEqual([]);
    errors.mockRestore();
  });

  it('shows the maker, the description and the Type2 banner, with no back arrow', async () => {
    await renderGuideScreen(AboutUsScreen, 'about-us-screen');
    expect(screen.getByText('Developed by Plumwick')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'About Us' })).toBeTruthy();
    expect(screen.getByText(translate('strAboutPlumwick'))).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Support Us' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByTestId('type2-banner-slot')).toBeTruthy();
  });

  it.each([
    ['Visit our website', () => makerPages().webSite],
    ['Subscribe to our youtube channel', () => makerPages().youtubeChannel],
    ['Like us on facebook', () => makerPages().facebookPage],
    ['Rate app', () => store],
    ['Check for updates', () => store],
    ['More apps', () => makerPages().developerPage],
  ])('"%s" opens its page', async (title, page) => {
    const device = recordDeviceActions();
    await renderGuideScreen(AboutUsScreen, 'about-us-screen');
    fireEvent.press(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(device.opened).toEqual([page()]));
    expect(page()).toMatch(/^https:\/\//);
  });

  it('"Share app" hands over the promotional text ending in the store address', async () => {
    const device = recordDeviceActions();
    await renderGuideScreen(AboutUsScreen, 'about-us-screen');
    fireEvent.press(screen.getByRole('button', { name: 'Share app' }));
    await waitFor(() => expect(device.shared).toHaveLength(1));
    const [{ message, title }] = device.shared;
    expect(title).toBe('Share with friends');
    expect(message.endsWith(`\n${store}`)).toBe(true);
    expect(message).not.toContain('@playStoreURL');
    expect(device.opened).toEqual([]);
  });

  it('lists the seven support rows in order', async () => {
    await renderGuideScreen(AboutUsScreen, 'about-us-screen');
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
