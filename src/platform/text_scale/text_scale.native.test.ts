import { textScale as phone } from './index';

describe("the rider's text size", () => {
  it.each([
    [1, 1],
    [1.3, 1.3],
    [2, 2],
    // Past 200 % the screens would not fit: capped.
    [3.1, 2],
    // A toolkit that reports nothing usable: the usual size.
    [0, 1],
    [Number.NaN, 1],
  ])('a phone at font scale %d draws text at %d x', (fontScale, factor) => {
    expect(phone.factor(fontScale)).toBe(factor);
  });
});
