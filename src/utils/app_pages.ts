import type { ComponentType } from 'react';

import { AboutUsScreen } from '../screens/about_us/view/about_us_screen';
import { ContactUsScreen } from '../screens/contact_us/view/contact_us_screen';
import { DashboardScreen } from '../screens/dashboard/view/dashboard_screen';
import { DisclaimerScreen } from '../screens/how_to_use/view/disclaimer/disclaimer_screen';
import { DoOrDoNotScreen } from '../screens/how_to_use/view/do_or_do_not/do_or_do_not_screen';
import { HelpLineScreen } from '../screens/how_to_use/view/help_line/help_line_screen';
import { HowToUseScreen } from '../screens/how_to_use/view/how_to_use_screen';
import { LostAndFoundScreen } from '../screens/how_to_use/view/lost_and_found/lost_and_found_screen';
import { MetroFacilitiesScreen } from '../screens/how_to_use/view/metro_facilities/metro_facilities_screen';
import { SafetyAndSecurityScreen } from '../screens/how_to_use/view/safety_and_security/safety_and_security_screen';
import { UserGuideForMetroTravelScreen } from '../screens/how_to_use/view/user_guide_for_metro_travel/user_guide_for_metro_travel_screen';
import { KestravaMetroScreen } from '../screens/kestrava_metro/view/kestrava_metro_screen';
import { MapScreen } from '../screens/map/view/map_screen';
import { MetroStationsListScreen } from '../screens/metro_stations_list/view/metro_stations_list_screen';
import { NCMCCardScreen } from '../screens/ncmc_card/view/ncmc_card_screen';
import { FareAndRouteJourneyScreen } from '../screens/route/view/fare_and_route_journey_screen';
import { FareAndRouteScreen } from '../screens/route/view/fare_and_route_screen';
import { FareAndRoutesDetailsScreen } from '../screens/route/view/fare_and_routes_details_screen';
import { SelectMetroStationScreen } from '../screens/route/view/select_metro_station_screen';
import { TicketingScreen } from '../screens/ticketing/view/ticketing_screen';
import { TimeTableWidget } from '../screens/ticketing/widgets/time_table_widget';
import { withScreenErrorBoundary } from '../widgets/screen_error_boundary';
import type { RouteName } from './app_routes';

export type AppPage = {
  name: RouteName;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  page: ComponentType<any>;
};

let pages: readonly AppPage[] | undefined;

function page(name: RouteName, screen: ComponentType<any>): AppPage {
  return { name, page: withScreenErrorBoundary(screen, name) };
}

/** The route table: every route name and the screen it opens, in a fixed order. */
export const AppPages = {
  get appPages(): readonly AppPage[] {
    pages ??= Object.freeze([
      page('/dashboard', DashboardScreen),
      page('/map', MapScreen),
      page('/fare-and-route', FareAndRouteScreen),
      page('/fare-and-route-journey', FareAndRouteJourneyScreen),
      page('/select-metro-station', SelectMetroStationScreen),
      page('/ticketing', TicketingScreen),
      page('/do-or-do-not', DoOrDoNotScreen),
      page('/ncmc-card-recharge', NCMCCardScreen),
      page('/how-to-use', HowToUseScreen),
      page('/disclaimer', DisclaimerScreen),
      page('/contact-us', ContactUsScreen),
      page('/help-line', HelpLineScreen),
      page('/lost-and-found', LostAndFoundScreen),
      page('/kestrava-metro', KestravaMetroScreen),
      page('/metro-facilities', MetroFacilitiesScreen),
      page('/safety-security', SafetyAndSecurityScreen),
      page('/plan-your-trip', UserGuideForMetroTravelScreen),
      page('/fare-and-route-details', FareAndRoutesDetailsScreen),
      page('/metro-station-list', MetroStationsListScreen),
      page('/time-table', TimeTableWidget),
      page('/about-us', AboutUsScreen),
    ]);
    return pages;
  },
};
