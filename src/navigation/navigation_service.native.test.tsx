import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { deploymentText } from '../platform/deployment_settings';
import { Probe, navigationRules, type NavigatorUnderTest } from '../test_utils/navigation_cases';
// The linter resolves modules as the web build does; these two imports are the two platforms'
// own files, side by side on purpose.
// eslint-disable-next-line import/no-duplicates
import * as phone from '../test_utils/test_navigator';
// eslint-disable-next-line import/no-duplicates
import * as web from '../test_utils/test_navigator.web';

import { webHostOf } from './app_linking';
import { AppPages } from './app_pages';
import { AppRoutes } from './app_routes';
// eslint-disable-next-line import/no-duplicates
import { NavigationService, navigationRef } from './navigation_service';
// eslint-disable-next-line import/no-duplicates
import { NavigationService as WebNavigationService } from './navigation_service.web';
import { memoryHistory } from './web_stack';

const host = webHostOf(deploymentText('webAppURL'));

// Both navigators of the app keep the same rules: React Navigation's native stack, run here
// under each phone's preset as the phones run it, and the app's own web stack over a history
// in memory (the browser's history has its own run under the web preset).
const navigators: [string, () => NavigatorUnderTest][] = [
  [
    'React Navigation',
    () => ({
      service: NavigationService,
      render: (stack, dialogs) =>
        void render(
          <phone.TestNavigator stack={stack} screenFor={() => Probe}>
            {dialogs}
          </phone.TestNavigator>,
        ),
      openAt: async (address) => {
        jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(`https://${host}${address}`);
        render(<phone.TestNavigator screenFor={() => Probe} />);
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
      },
      stack: phone.navigationStack,
      systemBack: phone.pressSystemBack,
      dialogsHearSystemBack: true,
    }),
  ],
  [
    'the web stack',
    () => ({
      service: WebNavigationService,
      render: (stack, dialogs) =>
        void render(
          <web.TestNavigator stack={stack} screenFor={() => Probe}>
            {dialogs}
          </web.TestNavigator>,
        ),
      openAt: async (address) =>
        void render(<web.TestNavigator screenFor={() => Probe} history={memoryHistory(address)} />),
      stack: web.navigationStack,
      systemBack: web.pressSystemBack,
      // The dialogs take the browser's Back from the page's own history, which a history in
      // memory is not; the run under the web preset covers it.
      dialogsHearSystemBack: false,
    }),
  ],
];

describe.each(navigators)('navigation rules: %s', (_name, navigator) => {
  navigationRules(navigator);
});

describe('route table', () => {
  it('lists the 21 routes in their order, the dashboard first', () => {
    expect(AppPages.appPages.map((page) => page.name)).toEqual([
      '/dashboard',
      '/map',
      '/fare-and-route',
      '/fare-and-route-journey',
      '/select-metro-station',
      '/ticketing',
      '/do-or-do-not',
      '/ncmc-card-recharge',
      '/how-to-use',
      '/disclaimer',
      '/contact-us',
      '/help-line',
      '/lost-and-found',
      '/kestrava-metro',
      '/metro-facilities',
      '/safety-security',
      '/plan-your-trip',
      '/fare-and-route-details',
      '/metro-station-list',
      '/time-table',
      '/about-us',
    ]);
    expect(AppPages.appPages).toBe(AppPages.appPages);
  });
});

describe('React Navigation', () => {
  it('counts a push the navigator has not applied yet as the top entry', async () => {
    render(<phone.TestNavigator stack={[{ name: AppRoutes.dashboard }]} screenFor={() => Probe} />);
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    // A navigator that applies a push on its next update still reports the old top meanwhile:
    // the second tap of a double tap must not open the screen twice.
    const before = navigationRef.getCurrentRoute();
    const current = jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(before);
    act(() => {
      NavigationService.pushNamed(AppRoutes.map);
      NavigationService.pushNamed(AppRoutes.map);
    });
    current.mockRestore();
    await act(async () => {});
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(phone.navigationStack().map((route) => route.name)).toEqual([
      AppRoutes.dashboard,
      AppRoutes.map,
    ]);
    dispatch.mockRestore();
  });
});
