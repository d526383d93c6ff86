import { DisplayFareAndRouteResultModel } from './display_fare_and_route_result_model';
import type { Station } from './metro_station_model';

/** A line change in a stop list: the rider changes here to `lineName`. */
export class FareAndRouteResultHeadingModel extends DisplayFareAndRouteResultModel {
  constructor(readonly lineName: string) {
    super();
  }
}

/** One item of a stop list: a station passed, or a line change. */
export type FareAndRouteDisplayItem = Station | FareAndRouteResultHeadingModel;

export type FareAndRouteResultFields = {
  fare: number;
  cardFare: number;
  stationCount: number;
  changeCount: number;
  distanceKm: number;
  timeTaken: string;
  displayItems: readonly FareAndRouteDisplayItem[];
};

/** One journey between two stations, with its fares, length, time and stops. */
export class FareAndRouteResultModel extends DisplayFareAndRouteResultModel {
  /** Token fare in rupees. */
  readonly fare: number;
  /** Travel-card fare in rupees. */
  readonly cardFare: number;
  /** Stations on the journey, both ends included. */
  readonly stationCount: number;
  /** Line changes, one per heading in `displayItems`. */
  readonly changeCount: number;
  readonly distanceKm: number;
  readonly timeTaken: string;
  /** Stations in travel order; a change repeats its station around the heading. */
  readonly displayItems: readonly FareAndRouteDisplayItem[];

  constructor(fields: FareAndRouteResultFields) {
    super();
    this.fare = fields.fare;
    this.cardFare = fields.cardFare;
    this.stationCount = fields.stationCount;
    this.changeCount = fields.changeCount;
    this.distanceKm = fields.distanceKm;
    this.timeTaken = fields.timeTaken;
    this.displayItems = fields.displayItems;
  }
}
