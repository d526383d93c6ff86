import { AppRoutes, type RouteName } from './app_routes';

/** One entry of the route table: a route name. The screen it opens is bound by the navigator. */
export type AppPageEntry = { readonly name: RouteName };

let pages: readonly AppPageEntry[] | undefined;

// The order is the navigator's: the first route is the one the app opens with. Code below the
// screens (navigation, web links) reads the routes from here; the screens behind the names are
// bound beside the navigator (src/navigation/navigators/route_screens.ts), so this module imports no screen.

/** The route table: every route name, in a fixed order, built once. */
export const AppPages = {
  get appPages(): readonly AppPageEntry[] {
    pages ??= Object.freeze(
      [
        AppRoutes.dashboard,
        AppRoutes.map,
        AppRoutes.fareAndRoute,
        AppRoutes.fareAndRouteJourney,
        AppRoutes.selectMetroStation,
        AppRoutes.ticketing,
        AppRoutes.doOrDoNot,
        AppRoutes.ncmcCardRecharge,
        AppRoutes.howToUse,
        AppRoutes.disclaimer,
        AppRoutes.contactUs,
        AppRoutes.helpLine,
        AppRoutes.lostAndFound,
        AppRoutes.kestravaMetro,
        AppRoutes.metroFacilities,
        AppRoutes.safetySecurity,
        AppRoutes.planYourTrip,
        AppRoutes.fareAndRouteDetails,
        AppRoutes.metroStationList,
        AppRoutes.timeTable,
        AppRoutes.aboutUs,
      ].map((name) => Object.freeze({ name })),
    );
    return pages;
  },
};
