// Route names and navigation argument keys. This module imports nothing, so screens can use
// the names without pulling in the route table (which imports every screen).

export const AppRoutes = {
  dashboard: '/dashboard',
  map: '/map',
  fareAndRoute: '/fare-and-route',
  fareAndRouteJourney: '/fare-and-route-journey',
  selectMetroStation: '/select-metro-station',
  ticketing: '/ticketing',
  doOrDoNot: '/do-or-do-not',
  ncmcCardRecharge: '/ncmc-card-recharge',
  howToUse: '/how-to-use',
  disclaimer: '/disclaimer',
  contactUs: '/contact-us',
  helpLine: '/help-line',
  lostAndFound: '/lost-and-found',
  kestravaMetro: '/kestrava-metro',
  metroFacilities: '/metro-facilities',
  safetySecurity: '/safety-security',
  planYourTrip: '/plan-your-trip',
  fareAndRouteDetails: '/fare-and-route-details',
  metroStationList: '/metro-station-list',
  timeTable: '/time-table',
  aboutUs: '/about-us',
} as const;

export type RouteName = (typeof AppRoutes)[keyof typeof AppRoutes];

export const AppArguments = {
  sourceMetroStationId: 'arguments_source_metro_station_id',
  destinationMetroStationId: 'arguments_destination_metro_station_id',
  metroStationName: 'argumentsMetroStationName',
} as const;

export type JourneyArguments = {
  arguments_source_metro_station_id?: number | string;
  arguments_destination_metro_station_id?: number | string;
};

export type StationDetailsArguments = { argumentsMetroStationName?: string };

/** The arguments each route takes; undefined where a route takes none. */
export type AppParamList = {
  [K in RouteName]: K extends '/fare-and-route-journey'
    ? JourneyArguments | undefined
    : K extends '/fare-and-route-details'
      ? StationDetailsArguments | undefined
      : undefined;
};

const WHOLE_DECIMAL = /^[0-9]{1,15}$/;

/**
 * A station id argument. Pushed by the app it is a number; from a web address it is text and
 * counts only when it is a whole decimal number. Anything else is the reader's default, 0.
 */
export function readStationIdArgument(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
  if (typeof value === 'string' && WHOLE_DECIMAL.test(value)) return Number.parseInt(value, 10);
  return 0;
}

/** A station name argument: plain text, or the empty text (which matches no station). */
export function readStationNameArgument(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
