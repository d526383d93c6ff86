import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { AppColors, HighContrastColors } from './app_colors';
import { PaletteContext, PaletteState, usePalette } from './palette';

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
