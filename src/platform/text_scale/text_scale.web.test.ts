import { textScale as web } from './index';

describe("the rider's text size in a browser", () => {
  it.each([
    ['', 1],
    ['20px', 1.25],
    ['32px', 2],
  ])("a browser whose root font size is '%s' draws text at %d x", (size, factor) => {
    document.documentElement.style.fontSize = size;
    try {
      // The browser's setting, not the system font scale, counts.
      expect(web.factor(3)).toBe(factor);
    } finally {
      document.documentElement.style.fontSize = '';
    }
  });
});
