import { designSizeFor, designUnitsFor } from './design_units';

describe('design units', () => {
  it.each([
    [599, { width: 375, height: 812 }],
    [600, { width: 768, height: 1024 }],
    [320, { width: 375, height: 812 }],
    [1280, { width: 768, height: 1024 }],
  ])('a window %d wide uses the %o design', (width, design) => {
    expect(designSizeFor(width)).toEqual(design);
  });

  it('scales width units and text by the width, height units by the height', () => {
    const units = designUnitsFor(750, 1624);
    // 750 wide is past the breakpoint: 768 x 1024 design.
    expect(units.w(768)).toBeCloseTo(750);
    expect(units.sp(16)).toBeCloseTo((16 * 750) / 768);
    expect(units.h(1024)).toBeCloseTo(1624);

    const phone = designUnitsFor(390, 844);
    expect(phone.w(10)).toBeCloseTo(10.4);
    expect(phone.h(812)).toBeCloseTo(844);
  });
});

describe("text at the rider's size", () => {
  it.each([
    // width, scale, keep the design size, sp(16), text(16), growth beside the width units
    [390, 1, false, (16 * 390) / 375, 16, 1],
    [390, 2, false, (2 * 16 * 390) / 375, 32, 2],
    // A zoomed page (200 % of 390 is 195 CSS px) keeps the design size on the web...
    [195, 1, true, 16, 16, 375 / 195],
    // ...and a larger browser font size enlarges it again.
    [195, 2, true, 32, 32, (2 * 375) / 195],
    // On the phones a narrow window draws smaller, as the design does.
    [320, 1, false, (16 * 320) / 375, 16, 1],
  ])('%d wide at %d x, keeping the design size: %s', (width, scale, keep, sp, text, growth) => {
    const units = designUnitsFor(width, 700, { scale, keepDesignSize: keep });
    expect(units.sp(16)).toBeCloseTo(sp);
    expect(units.text(16)).toBeCloseTo(text);
    expect(units.textGrowth).toBeCloseTo(growth);
    expect(units.w(10)).toBeCloseTo((10 * width) / 375);
  });
});
