import { AppLabels } from '../localization/app_labels';

import type { DistanceTable } from './distance_table';
import {
  FareAndRouteResultHeadingModel,
  FareAndRouteResultModel,
  type FareAndRouteDisplayItem,
} from './fare_and_route_result_model';
import { fareBandFor } from './fares';
import type { StationPath } from './metro_station_model';

// One path through the network made into a journey: its stops and line changes, length, fares
// and travel time.

export const AVERAGE_SPEED_KM_PER_MINUTE = 0.55;

/** Travel time at the line's average speed: "07 Mins", or "01 Hr 05 Mins" from an hour up. */
export function calculateTimeTaken(distanceKm: number): string {
  const minutes = distanceKm / AVERAGE_SPEED_KM_PER_MINUTE;
  const hours = String(Math.trunc(minutes / 60)).padStart(2, '0');
  const rest = String(Math.trunc(minutes) % 60).padStart(2, '0');
  return hours === '00' ? AppLabels.minutes(rest) : AppLabels.hoursAndMinutes(hours, rest);
}

/** The shortest text that reads back as the same number, always with a fraction ("2.0"). */
export function formatDistanceForLog(distanceKm: number): string {
  const text = String(distanceKm);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * Of the lines that could carry the rider from `path[from]` onwards, the one that stays on the
 * path longest; ties go to the earlier candidate. Staying on a line as long as it runs and then
 * taking the longest onward run gives the fewest changes.
 */
function lineRunningFurthest(path: StationPath, from: number, candidates: readonly string[]) {
  let best = candidates[0];
  let bestRun = -1;
  for (const line of candidates) {
    let run = 0;
    while (
      from + run + 1 < path.length &&
      path[from + run].lines.includes(line) &&
      path[from + run + 1].lines.includes(line)
    ) {
      run++;
    }
    if (run > bestRun) {
      best = line;
      bestRun = run;
    }
  }
  return best;
}

/** The debug line written for each journey made: the label, its km, stations and stop-list items. */
export function journeyLogLine(distanceLabel: string, journey: FareAndRouteResultModel): string {
  return `${distanceLabel}: ${formatDistanceForLog(journey.distanceKm)} : ${journey.stationCount} : ${journey.displayItems.length}`;
}

/**
 * One journey along `path`. The rider stays on a line while it serves the next station; where it
 * does not, the stop list gets a heading naming the line taken next, with the interchange station
 * repeated after it. Only stations with more than one line produce headings.
 */
export function makeJourney(path: StationPath, distances: DistanceTable): FareAndRouteResultModel {
  const displayItems: FareAndRouteDisplayItem[] = [];
  let changeCount = 0;
  let distanceKm = 0.0;
  let currentLine: string | undefined;
  for (let j = 0; j < path.length; j++) {
    const station = path[j];
    displayItems.push(station);
    if (j === path.length - 1) break;
    const next = path[j + 1];
    // Along one line (the common case) the line goes on without a search.
    if (currentLine === undefined || !next.lines.includes(currentLine)) {
      const shared = next.lines.filter((line) => station.lines.includes(line));
      // Neighbours without a common line should not exist; the next station's lines are the
      // best guess then.
      const candidates = shared.length > 0 ? shared : next.lines;
      if (currentLine === undefined || !candidates.includes(currentLine)) {
        const nextLine = lineRunningFurthest(path, j, candidates);
        if (currentLine !== undefined && station.lines.length > 1 && nextLine !== undefined) {
          displayItems.push(new FareAndRouteResultHeadingModel(nextLine), station);
          changeCount++;
        }
        currentLine = nextLine;
      }
    }
    distanceKm += distances.get(station.id)?.get(next.id) ?? 0;
  }
  const band = fareBandFor(distanceKm);
  return new FareAndRouteResultModel({
    fare: band.fare,
    cardFare: band.cardFare,
    stationCount: path.length,
    changeCount,
    distanceKm,
    timeTaken: calculateTimeTaken(distanceKm),
    displayItems,
  });
}
