import { AppLabels } from '../localization/app_labels';
import { perLocale } from '../localization/app_translations';

import { FareModel } from './fare_model';

// The fare chart: six distance bands with a token fare and a travel-card fare each. The journey
// calculator prices by these bands and the line overview draws its chart from them, so the fares
// a rider is charged and the chart they read cannot drift apart.

export type FareBand = {
  readonly band: number;
  /** Upper bound in km, inclusive. */
  readonly upToKm: number;
  readonly fare: number;
  readonly cardFare: number;
};

const fareBands: readonly FareBand[] = [
  { band: 1, upToKm: 2, fare: 10, cardFare: 9.0 },
  { band: 2, upToKm: 4, fare: 15, cardFare: 13.5 },
  { band: 3, upToKm: 6, fare: 20, cardFare: 18.0 },
  { band: 4, upToKm: 8, fare: 25, cardFare: 23.5 },
  { band: 5, upToKm: 10, fare: 30, cardFare: 27.0 },
  { band: 6, upToKm: Infinity, fare: 40, cardFare: 36.0 },
];

/** The band of a journey length: the first whose upper bound the distance does not exceed. */
export function fareBandFor(distanceKm: number): FareBand {
  return fareBands.find((band) => distanceKm <= band.upToKm) ?? fareBands[fareBands.length - 1];
}

/** The chart's text for a band: "0-2 km" for a bounded band, ">10km" for the open last one. */
function fareBandLabel(index: number): string {
  const lower = index === 0 ? 0 : fareBands[index - 1].upToKm;
  const band = fareBands[index];
  return Number.isFinite(band.upToKm)
    ? AppLabels.kmBand(lower, band.upToKm)
    : AppLabels.kmBandOver(lower);
}

/** The fare chart's rows, one per band in band order; made once per language. */
export const fareChart: () => readonly FareModel[] = perLocale(() =>
  Object.freeze(
    fareBands.map((band, index) => new FareModel(fareBandLabel(index), band.fare, band.cardFare)),
  ),
);
