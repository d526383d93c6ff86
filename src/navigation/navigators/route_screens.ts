import type { ComponentType } from 'react';

import { withEnglishGuides } from '@/localization/english_guides';
import { DashboardScreen } from '@/screens/dashboard/view/dashboard_screen';
import type { PlannerSources } from '@/screens/route/view/planner_screens';
import { loadOnce } from '@/utils/load_once';
import { withScreenErrorBoundary } from '@/widgets/screen_error_boundary';

import { AppPages } from '../app_pages';
import type { RouteName } from '../app_routes';

import { onDemand } from './on_demand';

// Only the dashboard comes with the first load of the web app. Every other screen is loaded on
// first use; the journey planner's screens are also fetched as soon as the dashboard is up
// (`preloadMainPath`), so the rider's first tap on "Route & Fare" finds them in place. The screens
// that show the how-to-use guides' texts bring those first (`withEnglishGuides`).

const loadPlanner = loadOnce(() => import('@/screens/route/view/planner_screens'));

const FareAndRouteScreen = onDemand(loadPlanner, 'FareAndRouteScreen');
const SelectMetroStationScreen = onDemand(loadPlanner, 'SelectMetroStationScreen');
const FareAndRouteJourneyScreen = onDemand(loadPlanner, 'FareAndRouteJourneyScreen');

/**
 * Fetches the journey planner's screens in the background, once the first screen is drawn and
 * the browser is idle. A failure is left for the first tap to retry. With `afterPageLoad` (a web
 * page opened on another screen, whose own parts and pictures are still on their way) it waits
 * for the page to finish loading first, so it takes nothing from that screen's first view.
 */
export function preloadMainPath(sources: PlannerSources, afterPageLoad = false): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => unknown })
    .requestIdleCallback;
  const start = () =>
    void loadPlanner().then(
      (planner) => planner.preparePlanner(sources),
      () => undefined,
    );
  const whenIdle = () => (idle ? idle(start) : setTimeout(start, 0));
  const page = (globalThis as { document?: { readyState?: string } }).document;
  if (afterPageLoad && page && page.readyState !== 'complete') {
    globalThis.addEventListener?.('load', whenIdle, { once: true });
  } else {
    whenIdle();
  }
}

const AboutUsScreen = onDemand(
  () => import('@/screens/about_us/view/about_us_screen'),
  'AboutUsScreen',
);
const ContactUsScreen = onDemand(
  () => import('@/screens/contact_us/view/contact_us_screen'),
  'ContactUsScreen',
);
const DisclaimerScreen = onDemand(
  withEnglishGuides(() => import('@/screens/how_to_use/view/disclaimer/disclaimer_screen')),
  'DisclaimerScreen',
);
const DoOrDoNotScreen = onDemand(
  withEnglishGuides(() => import('@/screens/how_to_use/view/do_or_do_not/do_or_do_not_screen')),
  'DoOrDoNotScreen',
);
const HelpLineScreen = onDemand(
  withEnglishGuides(() => import('@/screens/how_to_use/view/help_line/help_line_screen')),
  'HelpLineScreen',
);
const HowToUseScreen = onDemand(
  withEnglishGuides(() => import('@/screens/how_to_use/view/how_to_use_screen')),
  'HowToUseScreen',
);
const LostAndFoundScreen = onDemand(
  withEnglishGuides(() => import('@/screens/how_to_use/view/lost_and_found/lost_and_found_screen')),
  'LostAndFoundScreen',
);
const MetroFacilitiesScreen = onDemand(
  withEnglishGuides(
    () => import('@/screens/how_to_use/view/metro_facilities/metro_facilities_screen'),
  ),
  'MetroFacilitiesScreen',
);
const SafetyAndSecurityScreen = onDemand(
  withEnglishGuides(
    () => import('@/screens/how_to_use/view/safety_and_security/safety_and_security_screen'),
  ),
  'SafetyAndSecurityScreen',
);
const UserGuideForMetroTravelScreen = onDemand(
  withEnglishGuides(
    () =>
      import('@/screens/how_to_use/view/user_guide_for_metro_travel/user_guide_for_metro_travel_screen'),
  ),
  'UserGuideForMetroTravelScreen',
);
const KestravaMetroScreen = onDemand(
  () => import('@/screens/kestrava_metro/view/kestrava_metro_screen'),
  'KestravaMetroScreen',
);
const MapScreen = onDemand(() => import('@/screens/map/view/map_screen'), 'MapScreen');
const MetroStationsListScreen = onDemand(
  () => import('@/screens/metro_stations_list/view/metro_stations_list_screen'),
  'MetroStationsListScreen',
);
const NCMCCardScreen = onDemand(
  () => import('@/screens/ncmc_card/view/ncmc_card_screen'),
  'NCMCCardScreen',
);
const FareAndRoutesDetailsScreen = onDemand(loadPlanner, 'FareAndRoutesDetailsScreen');
const TicketingScreen = onDemand(
  withEnglishGuides(() => import('@/screens/ticketing/view/ticketing_screen')),
  'TicketingScreen',
);
const TimeTableWidget = onDemand(
  () => import('@/screens/ticketing/widgets/time_table_widget'),
  'TimeTableWidget',
);

export type AppPage = {
  name: RouteName;
  page: ComponentType<any>;
};

/** The screen each route opens. A record, so a route without a screen fails the typecheck. */
const screens: Record<RouteName, ComponentType<any>> = {
  '/dashboard': DashboardScreen,
  '/map': MapScreen,
  '/fare-and-route': FareAndRouteScreen,
  '/fare-and-route-journey': FareAndRouteJourneyScreen,
  '/select-metro-station': SelectMetroStationScreen,
  '/ticketing': TicketingScreen,
  '/do-or-do-not': DoOrDoNotScreen,
  '/ncmc-card-recharge': NCMCCardScreen,
  '/how-to-use': HowToUseScreen,
  '/disclaimer': DisclaimerScreen,
  '/contact-us': ContactUsScreen,
  '/help-line': HelpLineScreen,
  '/lost-and-found': LostAndFoundScreen,
  '/kestrava-metro': KestravaMetroScreen,
  '/metro-facilities': MetroFacilitiesScreen,
  '/safety-security': SafetyAndSecurityScreen,
  '/plan-your-trip': UserGuideForMetroTravelScreen,
  '/fare-and-route-details': FareAndRoutesDetailsScreen,
  '/metro-station-list': MetroStationsListScreen,
  '/time-table': TimeTableWidget,
  '/about-us': AboutUsScreen,
};

let pages: readonly AppPage[] | undefined;

/**
 * The route table the navigator installs: every route of `AppPages.appPages`, in its order, with
 * the screen it opens. It sits beside the navigator because it imports every screen; the names
 * and their order stay in src/navigation/app_pages.ts for the code below the screens.
 */
export const AppScreenPages = {
  get appPages(): readonly AppPage[] {
    pages ??= Object.freeze(
      AppPages.appPages.map(({ name }) => ({
        name,
        page: withScreenErrorBoundary(screens[name], name),
      })),
    );
    return pages;
  },
};
