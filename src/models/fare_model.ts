/** One row of the fare chart: a distance band and its two fares, in rupees. */
export class FareModel {
  constructor(
    /** The band exactly as the chart shows it, e.g. "0-2 km". */
    readonly distance: string,
    /** Token (single-journey ticket) fare. */
    readonly fare: number,
    /** Travel-card fare. */
    readonly cardFare: number,
  ) {
    Object.freeze(this);
  }
}
