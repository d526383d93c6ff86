import { dashOffsets } from './dotted_dashed_line_widget';

describe('dashOffsets', () => {
  it.each([
    [0, []],
    [5, [[0, 5]]],
    [8, [[0, 5]]],
    [
      9,
      [
        [0, 5],
        [8, 13],
      ],
    ],
    [
      50,
      [
        [0, 5],
        [8, 13],
        [16, 21],
        [24, 29],
        [32, 37],
        [40, 45],
        [48, 53],
      ],
    ],
  ])('a box %d high has dashes %j', (height, dashes) => {
    expect(dashOffsets(height).map((d) => [d.top, d.bottom])).toEqual(dashes);
  });
});
