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
