import { needsFullPicture } from './map_detail';

// The map's own proportions: 2400 x 2935, its first-view picture 1200 wide.
const map = { width: 2400, height: 2935, screenWidth: 1200 };
const phone = { width: 390, height: 700 };

describe('needsFullPicture', () => {
  it.each([
    // box, zoom, device pixel ratio, full picture needed
    [phone, 1, 1, false],
    [phone, 1, 3, false], // 1170 device pixels for 1200
    [phone, 1.2, 3, true],
    [phone, 1.7, 2, true],
    [phone, 1.5, 2, false],
    [phone, 3.5, 1, true],
    [phone, 3, 1, false],
    // A wide box draws the map as tall as the box, not as wide.
    [{ width: 1200, height: 700 }, 2, 1, false],
    [{ width: 1200, height: 700 }, 2.5, 1, true],
    // Before the first layout nothing is drawn.
    [{ width: 0, height: 0 }, 8, 3, false],
  ])('in %p at zoom %p and %px: %p', (box, zoom, ratio, expected) => {
    expect(needsFullPicture(map, box, zoom, ratio)).toBe(expected);
  });
});
