import { AppLabels } from '@/localization/app_labels';
import { translate } from '@/localization/app_translations';
import type { FareAndRouteResultModel } from '@/models/fare_and_route_result_model';

/** "₹ " and the amount. */
function rupees(amount: string): string {
  return `₹ ${amount}`;
}

/** A token fare: a whole number of rupees. */
export function tokenFareText(fare: number): string {
  return rupees(fare.toFixed(0));
}

/** A card fare: rupees with two decimals. */
export function cardFareText(cardFare: number): string {
  return rupees(cardFare.toFixed(2));
}

export function distanceText(distanceKm: number): string {
  return `${distanceKm.toFixed(2)} ${translate('strKM')}`;
}

export function stationCountText(stationCount: number): string {
  return `${stationCount} ${translate('strStations')}`;
}

export function changeCountText(changeCount: number): string {
  return `${changeCount} ${translate('strChanges')}`;
}

/**
 * The shortest decimal that reads back as the same number, never in exponent form
 * (0.0000001 is "0.0000001", not "1e-7").
 */
export function shortestDecimal(value: number): string {
  if (!Number.isFinite(value)) return '';
  const shortest = String(value);
  if (!/e/i.test(shortest)) return shortest;
  const [mantissa, exponentText] = shortest.toLowerCase().split('e');
  const exponent = Number(exponentText);
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  let plain: string;
  if (point <= 0) plain = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) plain = digits + '0'.repeat(point - digits.length);
  else plain = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${plain}` : plain;
}

/**
 * What a screen reader says for one journey: both ends, fares, distance, stops, changes, time,
 * and which way to ride each leg (`directions`, already worded).
 */
export function journeySummaryLabel(
  journey: FareAndRouteResultModel,
  source: string,
  destination: string,
  directions: readonly string[] = [],
): string {
  return [
    AppLabels.journeyBetween(source, destination),
    `${translate('strRegularFare')}${tokenFareText(journey.fare)}`,
    `${translate('strSmartCardFare')}${cardFareText(journey.cardFare)}`,
    distanceText(journey.distanceKm),
    stationCountText(journey.stationCount),
    changeCountText(journey.changeCount),
    journey.timeTaken,
    ...directions,
  ].join(', ');
}
