import { translate } from '@/localization/app_translations';
import { PlannerLabels } from '@/localization/planner_labels';
import type { FareAndRouteResultModel } from '@/models/fare_and_route_result_model';
import { AppArguments, AppRoutes } from '@/navigation/app_routes';

import { cardFareText, distanceText, tokenFareText } from './journey_texts';

/**
 * A journey told in one line, for a message: "Varrow Terminal → Hollisport: ₹ 40 (card ₹ 36.00),
 * 11.10 KM, 11 stations, 20 mins". The figures are the results' own texts.
 */
export function journeyShareText(
  journey: FareAndRouteResultModel,
  source: string,
  destination: string,
): string {
  const stations = `${journey.stationCount} ${translate('strStations').toLowerCase()}`;
  return PlannerLabels.sharedJourney(
    PlannerLabels.journeyArrow(source, destination),
    tokenFareText(journey.fare),
    cardFareText(journey.cardFare),
    distanceText(journey.distanceKm),
    stations,
    journey.timeTaken.toLowerCase(),
  );
}

/** The web address that opens these results: the route name and its arguments. */
export function journeyWebLink(origin: string, sourceId: number, destinationId: number): string {
  const query = new URLSearchParams({
    [AppArguments.sourceMetroStationId]: String(sourceId),
    [AppArguments.destinationMetroStationId]: String(destinationId),
  });
  return `${origin}${AppRoutes.fareAndRouteJourney}?${query.toString()}`;
}

/** What the share sheet gets: the line above, then the link on a line of its own. */
export function journeyShareMessage(text: string, link: string): string {
  return `${text}\n${link}`;
}
