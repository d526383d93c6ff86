// The phones' navigator itself, with a stand-in for every screen: which page it opens on, the
// ground under the pages, links, the dialogs counted as the top entry and the last-journey
// shortcut. The screens' own tests draw the real pages.
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { AppContexts } from '@/app_state/app_contexts';
import { deploymentText } from '@/platform/deployment_settings';
import { quickActions } from '@/platform/quick_actions';
import { startTestApp } from '@/test_utils/render_screen';
import { AppColors, DarkColors } from '@/theme/app_colors';

import { webHostOf } from '../app_linking';
import { AppPages } from '../app_pages';
import { AppRoutes } from '../app_routes';
import { NavigationService, currentStack, navigationRef } from '../navigation_service';

import { AppNavigator } from './app_navigator';
import { preloadMainPath } from './route_screens';

jest.mock('./route_screens', () => {
  const { AppPages: pages } = jest.requireActual('../app_pages');
  const { useScreenOnTop } = jest.requireActual('../navigation_service');
  const { Probe } = jest.requireActual('@/test_utils/navigation_cases');
  const { Text: Label } = jest.requireActual('react-native');
  // Each stand-in also shows whether it is the screen on top, as a banner reads it.
  function Page(props: { route: { name: string } }) {
    const onTop = useScreenOnTop();
    return (
      <>
        {Probe(props)}
        <Label testID={`${props.route.name.slice(1)}-on-top`}>{String(onTop)}</Label>
      </>
    );
  }
  return {
    AppScreenPages: {
      appPages: pages.appPages.map(({ name }: { name: string }) => ({ name, page: Page })),
    },
    preloadMainPath: jest.fn(),
  };
});

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function renderNavigator(options: Parameters<typeof startTestApp>[0] = {}) {
  const { provider } = await startTestApp(options);
  render(
    <AppContexts provider={provider}>
      <AppNavigator />
    </AppContexts>,
  );
  await settle();
  return provider;
}

beforeEach(() => jest.mocked(preloadMainPath).mockClear());

describe('the phones’ navigator', () => {
  it('opens on the dashboard, draws no header of its own, and opens every route of the table', async () => {
    const provider = await renderNavigator();
    expect(currentStack()).toEqual([{ name: AppRoutes.dashboard, params: undefined }]);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
    // The planner's screens are fetched once the first page is up.
    expect(preloadMainPath).toHaveBeenCalledWith(provider);
    for (const { name } of AppPages.appPages.slice(1)) {
      act(() => NavigationService.pushNamed(name));
      expect(screen.getByTestId(`${name.slice(1)}-screen`)).toBeTruthy();
    }
  });

  it('tells a screen whether it is on top as another covers and uncovers it', async () => {
    await renderNavigator();
    const onTop = () => screen.getByTestId('dashboard-on-top', { includeHiddenElements: true });
    expect(onTop()).toHaveTextContent('true');
    act(() => NavigationService.pushNamed(AppRoutes.map));
    expect(onTop()).toHaveTextContent('false');
    act(() => NavigationService.goBack());
    expect(onTop()).toHaveTextContent('true');
  });

  it.each([
    ['light', AppColors],
    ['dark', DarkColors],
  ] as const)('lays the %s palette’s ground under the pages', async (_, palette) => {
    const provider = await renderNavigator();
    act(() => provider.palette.store.set(palette));
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      contentStyle: { backgroundColor: palette.scaffoldBackground },
    });
  });

  it('opens the page a link names, over the dashboard', async () => {
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValueOnce(`https://${webHostOf(deploymentText('webAppURL'))}/map`);
    await renderNavigator();
    expect(currentStack().map((route) => route.name)).toEqual([AppRoutes.dashboard, AppRoutes.map]);
  });

  it('counts an open dialog of the app as the top entry: the screen beneath is no duplicate', async () => {
    const provider = await renderNavigator();
    act(() => NavigationService.pushNamed(AppRoutes.map));
    act(() => void provider.dialogs.show(() => <Text>Update Available!</Text>));
    act(() => NavigationService.pushNamed(AppRoutes.map));
    expect(currentStack().map((route) => route.name)).toEqual([
      AppRoutes.dashboard,
      AppRoutes.map,
      AppRoutes.map,
    ]);
  });

  it('keeps the last journey planned in the app icon’s menu', async () => {
    const setDynamic = jest.spyOn(quickActions, 'setDynamic').mockResolvedValue();
    const provider = await renderNavigator();
    await act(() => provider.riderHistory.addJourney(1, 11));
    expect(setDynamic).toHaveBeenLastCalledWith([
      expect.objectContaining({ id: 'last-journey', icon: 'history' }),
    ]);
  });
});
