// The journey planner's four screens, loaded together: a rider who opens the form goes on to
// the picker, the results and a stop's details, and the four share the rider's history.
import * as adSlots from '@/ads/slots';
import type { RiderHistoryStore } from '@/app_state/rider_history_store';
import { prepareRouteAndFare } from '@/models/route_and_fare';
import type { Palette } from '@/theme/app_colors';
import { windowDesignUnits } from '@/theme/design_units';
import * as appBars from '@/widgets/appbar';
import * as buttons from '@/widgets/button';
import * as dashLines from '@/widgets/dash_line';
import * as images from '@/widgets/img';
import * as texts from '@/widgets/text';
import * as textInputs from '@/widgets/text_input';
import * as tiles from '@/widgets/tile';

import { prepareFormStyles } from './fare_and_route_screen';

export { FareAndRouteJourneyScreen } from './fare_and_route_journey_screen';

export { FareAndRouteScreen } from './fare_and_route_screen';
export { FareAndRoutesDetailsScreen } from './fare_and_routes_details_screen';
export { SelectMetroStationScreen } from './select_metro_station_screen';

/** What the planner is got ready from: the rider's history and the palette in force. */
export type PlannerSources = {
  readonly riderHistory: RiderHistoryStore;
  readonly palette: { readonly store: { get(): Palette } };
};

/**
 * Gets the planner ready while the rider is still on the dashboard: the history read, so the
 * form's first frame already lists the recent journeys instead of drawing again once they are
 * read; the network's tables built, so the tap on "Show Route & Fare" pays only for its own
 * journey; and the form's styles registered, so its first frame only looks them up.
 */
export function preparePlanner({ riderHistory, palette }: PlannerSources): void {
  void riderHistory.load();
  prepareRouteAndFare();
  runWidgetModules(adSlots, appBars, buttons, dashLines, images, texts, textInputs, tiles);
  prepareFormStyles(windowDesignUnits(), palette.store.get());
}

/**
 * The shared widget folders hand out their widgets on first use, so a widget's module (its
 * styles, its own imports) would otherwise first run inside the render of the rider's tap.
 * Reading each export runs them now.
 */
function runWidgetModules(...folders: object[]): void {
  for (const folder of folders) {
    for (const name of Object.keys(folder)) void (folder as Record<string, unknown>)[name];
  }
}
