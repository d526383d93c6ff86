import { FareModel } from './fare_model';
import { fareBandFor, fareChart } from './fares';

describe('fareChart', () => {
  it('holds the six bands in chart order', () => {
    expect(fareChart().map((row) => [row.distance, row.fare, row.cardFare])).toEqual([
      ['0-2 km', 10.0, 9.0],
      ['2-4 km', 15.0, 13.5],
      ['4-6 km', 20.0, 18.0],
      ['6-8 km', 25.0, 23.5],
      ['8-10 km', 30.0, 27.0],
      ['>10km', 40.0, 36.0],
    ]);
    expect(fareChart().every((row) => row instanceof FareModel && Object.isFrozen(row))).toBe(true);
  });

  // A journey inside each band, and one far past the last, is charged what the chart shows.
  it.each([
    [0, 1.2],
    [1, 3.1],
    [2, 5.9],
    [3, 7.0],
    [4, 9.5],
    [5, 11.1],
    [5, 250],
  ])('row %i prices a %d km journey as the calculator does', (row, km) => {
    const band = fareBandFor(km);
    expect([band.fare, band.cardFare]).toEqual([fareChart()[row].fare, fareChart()[row].cardFare]);
  });
});
