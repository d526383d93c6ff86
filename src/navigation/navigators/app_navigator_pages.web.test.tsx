// The web's navigator itself, with a stand-in for every screen: the page the address opens, the
// page title, when the planner's screens are fetched, and the dialogs counted as the top entry.
// The screens' own tests draw the real pages.
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContexts } from '@/app_state/app_contexts';
import { startTestApp } from '@/test_utils/render_screen';

import { AppRoutes } from '../app_routes';
import { NavigationService, currentStack } from '../navigation_service.web';

import { AppNavigator } from './app_navigator';
import { preloadMainPath } from './route_screens';

jest.mock('./route_screens', () => {
  const { AppPages } = jest.requireActual('../app_pages');
  const { useScreenTitle } = jest.requireActual('../web_stack');
  const { Probe } = jest.requireActual('@/test_utils/navigation_cases');
  // Each route's stand-in names its page as a screen does ("map" for the map), so the title
  // tells which one is drawn.
  const pageFor = (name: string) => (props: { route: { name: string } }) => {
    useScreenTitle(name.slice(1));
    return Probe(props);
  };
  return {
    AppScreenPages: {
      appPages: AppPages.appPages.map(({ name }: { name: string }) => ({
        name,
        page: pageFor(name),
      })),
    },
    preloadMainPath: jest.fn(),
  };
});

async function openAt(address: string) {
  window.history.replaceState(null, '', address);
  const { provider } = await startTestApp();
  render(
    <AppContexts provider={provider}>
      <AppNavigator />
    </AppContexts>,
  );
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return provider;
}

const names = () => currentStack().map((route) => route.name);

beforeEach(() => jest.mocked(preloadMainPath).mockClear());

describe('the web navigator', () => {
  // A page opened at another address fetches the planner only after that page has loaded.
  it.each([
    // The map first: the route table is made once, in the first test.
    ['/map', [AppRoutes.dashboard, AppRoutes.map], 'map – Kestrava Metro Route Fare', true],
    ['/', [AppRoutes.dashboard], 'dashboard – Kestrava Metro Route Fare', false],
    ['/dashboard//', [AppRoutes.dashboard], 'dashboard – Kestrava Metro Route Fare', false],
    [
      '/about-us',
      [AppRoutes.dashboard, AppRoutes.aboutUs],
      'about-us – Kestrava Metro Route Fare',
      true,
    ],
  ])(
    'at %s opens %j titled "%s" (planner after the page loads: %s)',
    async (address, stack, title, later) => {
      const provider = await openAt(address);
      expect(names()).toEqual(stack);
      expect(document.title).toBe(title);
      expect(preloadMainPath).toHaveBeenCalledWith(provider, later);
    },
  );

  it('counts an open dialog of the app as the top entry: the page beneath is no duplicate', async () => {
    const provider = await openAt('/map');
    act(() => void provider.dialogs.show(() => <Text>Update Available!</Text>));
    act(() => NavigationService.pushNamed(AppRoutes.map));
    expect(names()).toEqual([AppRoutes.dashboard, AppRoutes.map, AppRoutes.map]);
  });
});
