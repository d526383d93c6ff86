import {
  FareAndRouteResultHeadingModel,
  type FareAndRouteDisplayItem,
} from './fare_and_route_result_model';
import type { Station } from './metro_station_model';

// Which way to ride each leg of a journey: the terminal of the leg's line that the train heads
// for. A line's terminals are the two ends of its station order, so nothing beyond the network
// data has to name them.

/** Line name to its station ids in running order, one terminal to the other. */
export type LineOrders = ReadonlyMap<string, readonly number[]>;

/** One leg's direction, shown under the stop-list item at `itemIndex`. */
export type LegDirection = {
  /** The journey's first stop, or the change heading that starts the leg. */
  readonly itemIndex: number;
  readonly lineName: string;
  readonly terminalId: number;
  readonly terminalName: string;
};

/** A leg's stations; `itemIndex` is its heading's, or its first stop's when it has none. */
type Leg = { lineName?: string; itemIndex: number; stations: Station[] };

function legsOf(items: readonly FareAndRouteDisplayItem[]): Leg[] {
  const legs: Leg[] = [];
  let leg: Leg | undefined;
  items.forEach((item, index) => {
    if (item instanceof FareAndRouteResultHeadingModel) {
      // The station after a heading starts the new leg; the one before it ended the last.
      leg = { lineName: item.lineName, itemIndex: index, stations: [] };
      legs.push(leg);
      return;
    }
    if (leg === undefined) {
      leg = { itemIndex: index, stations: [] };
      legs.push(leg);
    }
    leg.stations.push(item);
  });
  return legs;
}

/** True when each step of `ids` goes to a neighbour on the line's order. */
function runsAlong(order: readonly number[], ids: readonly number[]): boolean {
  for (let k = 0; k + 1 < ids.length; k++) {
    const [a, b] = [order.indexOf(ids[k]), order.indexOf(ids[k + 1])];
    if (a < 0 || b < 0 || Math.abs(a - b) !== 1) return false;
  }
  return true;
}

/**
 * The line a leg without a heading rides: the one of its first station's lines along whose
 * order every step of the leg runs (two stations can share lines without one line joining them).
 */
function lineOfFirstLeg(stations: readonly Station[], orders: LineOrders): string | undefined {
  const ids = stations.map((station) => station.id);
  return (
    stations[0].lines.find((line) => {
      const order = orders.get(line);
      return order !== undefined && runsAlong(order, ids);
    }) ?? stations[0].lines[0]
  );
}

/**
 * The direction of every leg of a stop list. A leg of a single station (a journey from a
 * station to itself) has none, nor has a leg on a line whose order does not hold its stations.
 */
export function directionsOfTravel(
  items: readonly FareAndRouteDisplayItem[],
  stations: ReadonlyMap<number, Station>,
  orders: LineOrders,
): LegDirection[] {
  const directions: LegDirection[] = [];
  for (const leg of legsOf(items)) {
    if (leg.stations.length < 2) continue;
    const lineName = leg.lineName ?? lineOfFirstLeg(leg.stations, orders);
    const order = lineName === undefined ? undefined : orders.get(lineName);
    if (lineName === undefined || order === undefined || order.length === 0) continue;
    const from = order.indexOf(leg.stations[0].id);
    const to = order.indexOf(leg.stations[1].id);
    if (from < 0 || to < 0 || from === to) continue;
    const terminalId = to > from ? order[order.length - 1] : order[0];
    const terminal = stations.get(terminalId);
    if (terminal === undefined) continue;
    directions.push({
      itemIndex: leg.itemIndex,
      lineName,
      terminalId,
      terminalName: terminal.name,
    });
  }
  return directions;
}
