// The dark look on the phones: the app follows the system appearance as it changes, without a
// restart, and the contrast setting on top of it.
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Appearance, Platform, StyleSheet } from 'react-native';

import {
  AppColors,
  DarkColors,
  DarkHighContrastColors,
  HighContrastColors,
  type Palette,
} from '@/theme/app_colors';

import { renderScreen } from '../../../test_utils/render_screen';

import { DashboardScreen } from './dashboard_screen';

type Scheme = 'light' | 'dark';

/** The phone's settings, changed as the rider would change them in the system's settings. */
function fakeSystem(start: { scheme: Scheme; moreContrast: boolean }) {
  let scheme = start.scheme;
  let appearanceListener: ((preferences: { colorScheme: Scheme }) => void) | undefined;
  let contrastListener: ((more: boolean) => void) | undefined;
  const contrastEvent =
    Platform.OS === 'android' ? 'highTextContrastChanged' : 'darkerSystemColorsChanged';
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation(((listener: never) => {
    appearanceListener = listener;
    return { remove: () => (appearanceListener = undefined) };
  }) as unknown as typeof Appearance.addChangeListener);
  jest
    .spyOn(
      AccessibilityInfo,
      Platform.OS === 'android' ? 'isHighTextContrastEnabled' : 'isDarkerSystemColorsEnabled',
    )
    .mockResolvedValue(start.moreContrast);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    handler: (more: boolean) => void,
  ) => {
    if (event === contrastEvent) contrastListener = handler;
    return { remove: jest.fn() };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return {
    setScheme(next: Scheme) {
      scheme = next;
      act(() => appearanceListener?.({ colorScheme: next }));
    },
    setMoreContrast: (more: boolean) => act(() => contrastListener?.(more)),
  };
}

/** The grounds and the ink the rider sees on the dashboard. */
function dashboardLook() {
  const ground = StyleSheet.flatten(screen.getByTestId('dashboard-screen').props.style);
  const bar = StyleSheet.flatten(screen.getByTestId('secondary-appbar').props.style);
  const title = StyleSheet.flatten(screen.getByTestId('secondary-appbar-title').props.style);
  return { ground: ground.backgroundColor, bar: bar.backgroundColor, title: title.color };
}

const lookOf = (palette: Palette) => ({
  ground: palette.scaffoldBackground,
  bar: palette.appBarBackground,
  title: palette.primary,
});

afterEach(() => jest.restoreAllMocks());

describe(`the dark look on ${Platform.OS}`, () => {
  it('opens dark on a dark phone and follows the appearance as it changes', async () => {
    const system = fakeSystem({ scheme: 'dark', moreContrast: false });
    await renderScreen(DashboardScreen);
    expect(dashboardLook()).toEqual(lookOf(DarkColors));

    system.setScheme('light');
    expect(dashboardLook()).toEqual(lookOf(AppColors));
    system.setScheme('dark');
    expect(dashboardLook()).toEqual(lookOf(DarkColors));
  });

  it('turns to the dark high-contrast palette while the system asks for more contrast', async () => {
    const system = fakeSystem({ scheme: 'dark', moreContrast: true });
    await renderScreen(DashboardScreen);
    expect(dashboardLook()).toEqual(lookOf(DarkHighContrastColors));

    system.setScheme('light');
    expect(dashboardLook()).toEqual(lookOf(HighContrastColors));
    system.setMoreContrast(false);
    expect(dashboardLook()).toEqual(lookOf(AppColors));
  });
});
