import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import {
  AppColors,
  DarkColors,
  DarkHighContrastColors,
  HighContrastColors,
  type Palette,
} from './app_colors';
import { isDarkPalette, PaletteContext, PaletteState, usePalette } from './palette';

function Caption() {
  return <Text testID="caption">{usePalette().accent}</Text>;
}

describe('usePalette on the phones', () => {
  it("draws the app's own palette outside the app frame", () => {
    render(<Caption />);
    expect(screen.getByTestId('caption')).toHaveTextContent(AppColors.accent);
  });

  it("follows the system's contrast setting as it changes, without a restart", async () => {
    let changed: ((more: boolean) => void) | undefined;
    const read = jest
      .spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled')
      .mockResolvedValue(true);
    const listen = jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      event: string,
      handler: (more: boolean) => void,
    ) => {
      if (event === 'darkerSystemColorsChanged') changed = handler;
      return { remove: jest.fn() } as unknown as ReturnType<
        typeof AccessibilityInfo.addEventListener
      >;
    }) as unknown as typeof AccessibilityInfo.addEventListener);

    const palette = new PaletteState();
    const stop = palette.follow();
    render(
      <PaletteContext.Provider value={palette.store}>
        <Caption />
      </PaletteContext.Provider>,
    );
    await act(async () => {});
    expect(read).toHaveBeenCalled();
    expect(screen.getByTestId('caption')).toHaveTextContent(HighContrastColors.accent);

    act(() => changed?.(false));
    expect(screen.getByTestId('caption')).toHaveTextContent(AppColors.accent);
    act(() => changed?.(true));
    expect(screen.getByTestId('caption')).toHaveTextContent(HighContrastColors.accent);
    stop();
    listen.mockRestore();
    read.mockRestore();
  });
});

/** A device setting the test turns: known at once or only later, and told on every change. */
function fakeSetting(initial: boolean | undefined) {
  const listeners = new Set<(on: boolean) => void>();
  return {
    current: jest.fn(() => initial),
    subscribe: (listener: (on: boolean) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    turn(on: boolean) {
      initial = on;
      listeners.forEach((listener) => listener(on));
    },
    get listening() {
      return listeners.size;
    },
  };
}

describe('the palette state', () => {
  it('picks one of four palettes from the appearance and the contrast, as they change', () => {
    const appearance = fakeSetting(true);
    const contrast = fakeSetting(undefined);
    const palette = new PaletteState(contrast, appearance);
    // A dark device is dark from the first paint, before the contrast setting is known.
    expect(palette.store.get()).toBe(DarkColors);
    const stop = palette.follow();
    const seen: [boolean, boolean, Palette][] = [];
    for (const [dark, more] of [
      [true, true],
      [false, true],
      [false, false],
      [true, false],
    ] as const) {
      appearance.turn(dark);
      contrast.turn(more);
      seen.push([dark, more, palette.store.get()]);
    }
    expect(seen).toEqual([
      [true, true, DarkHighContrastColors],
      [false, true, HighContrastColors],
      [false, false, AppColors],
      [true, false, DarkColors],
    ]);
    expect(seen.map(([, , chosen]) => isDarkPalette(chosen))).toEqual([true, false, false, true]);
    stop();
    expect([appearance.listening, contrast.listening]).toEqual([0, 0]);
  });

  it('reads the appearance again when it starts following: the device may have changed', () => {
    const appearance = fakeSetting(false);
    const palette = new PaletteState(fakeSetting(false), appearance);
    expect(palette.store.get()).toBe(AppColors);
    appearance.current.mockReturnValue(true);
    palette.follow();
    expect(palette.store.get()).toBe(DarkColors);
  });
});

/** Relative luminance and contrast ratio of two opaque colours, as the guideline defines them. */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('the high-contrast palette', () => {
  const inputFill = '#ECEEFA'; // the inputs' fill: secondary at 10 % on white
  it.each([
    ['app bar titles', HighContrastColors.primary, HighContrastColors.appBarBackground],
    ['button labels', AppColors.white, HighContrastColors.materialPink500],
    ['white on the blue bands', AppColors.white, HighContrastColors.materialBlue500],
    ['Blue Line texts', HighContrastColors.materialBlue500, AppColors.white],
    ['other lines', HighContrastColors.materialGreen500, AppColors.white],
    ['captions and labels', HighContrastColors.accent, AppColors.white],
    ['input hints', HighContrastColors.accent, inputFill],
    ['links on the shaded rows', HighContrastColors.secondary, HighContrastColors.tableRowShade],
    ['the about screen', AppColors.white, HighContrastColors.aboutBackground],
  ])('%s reach 4.5:1', (_, text, ground) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  });
});

/** An "rgba(r, g, b, a)" colour laid over an opaque one, as the screen shows it. */
function over(colour: string, ground: string): string {
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (!rgba) return colour;
  const alpha = Number(rgba[4]);
  const below = [1, 3, 5].map((at) => Number.parseInt(ground.slice(at, at + 2), 16));
  const mixed = [1, 2, 3].map((i) =>
    Math.round(Number(rgba[i]) * alpha + below[i - 1] * (1 - alpha)),
  );
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** Every text of the dark looks with every ground it is set on. */
function darkPairs(p: Palette): [string, string, string][] {
  const fill = over(p.textInputFill, p.surface);
  const band = over(p.secondaryLight, p.scaffoldBackground);
  const grounds = {
    screen: p.scaffoldBackground,
    cards: p.surface,
    'a light blue band': band,
    'a text field': fill,
    'the detail cards': p.accentLight,
    'the shaded rows': p.tableRowShade,
    'the fare chart rows': p.fareChartShade,
  };
  const on = (text: string, colour: string, where: (keyof typeof grounds)[]) =>
    where.map((ground): [string, string, string] => [
      `${text} on ${ground}`,
      colour,
      grounds[ground],
    ]);
  const everywhere = Object.keys(grounds) as (keyof typeof grounds)[];
  return [
    ...on('titles', p.primary, everywhere),
    ...on('links', p.secondary, everywhere),
    ...on('captions and hints', p.accent, ['screen', 'cards', 'a light blue band', 'a text field']),
    ...on('body texts', p.textDark, everywhere),
    ...on('theme texts', p.themeText, everywhere),
    ...on('table texts', p.ink, ['cards', 'the shaded rows', 'the fare chart rows']),
    ...on('Blue Line texts', p.materialBlue500, everywhere),
    ...on('other lines', p.materialGreen500, everywhere),
    ...on('the saved star', p.materialPink500, ['cards']),
    ['app bar titles', p.primary, p.appBarBackground],
    ['texts on the blue bands', p.onColor, p.materialBlue500],
    ['texts on green', p.onColor, p.materialGreen500],
    ['button labels', p.onColor, p.materialPink500],
    ['the about screen', p.white, p.aboutBackground],
  ];
}

describe.each([
  ['dark', DarkColors, 4.5],
  ['dark high-contrast', DarkHighContrastColors, 7],
])('the %s palette', (_, palette, least) => {
  it.each(darkPairs(palette))(`%s reaches ${least}:1`, (_pair, text, ground) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(least);
  });
});
