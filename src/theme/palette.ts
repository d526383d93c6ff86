import { useSyncExternalStore } from 'react';

import { appearance } from '../platform/appearance';
import { contrast } from '../platform/contrast';

import { AppColors, type Palette, paletteFor } from './app_colors';

// The palette in force: the light or the dark one as the device's appearance says, each in its
// high-contrast form while the system asks for more contrast. It follows both settings as they
// change, like the design units follow the size.

let dark = appearance.current() ?? false;
let moreContrast = contrast.current() ?? false;
let palette = paletteFor({ dark, moreContrast });
const listeners = new Set<() => void>();
let unsubscribe: (() => void) | null = null;

function update(next: { dark?: boolean; moreContrast?: boolean }): void {
  dark = next.dark ?? dark;
  moreContrast = next.moreContrast ?? moreContrast;
  const chosen = paletteFor({ dark, moreContrast });
  if (chosen === palette) return;
  palette = chosen;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!unsubscribe) {
    // Nobody listened for a while: the device may have changed in between.
    update({ dark: appearance.current() });
    const stopContrast = contrast.subscribe((more) => update({ moreContrast: more }));
    const stopAppearance = appearance.subscribe((isDark) => update({ dark: isDark }));
    unsubscribe = () => {
      stopContrast();
      stopAppearance();
    };
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      unsubscribe?.();
      unsubscribe = null;
    }
  };
}

export function currentPalette(): Palette {
  return palette;
}

/** Whether the palette in force is a dark one (for the status bar and the system grounds). */
export function isDarkPalette(): boolean {
  return dark;
}

/** The palette in force; the calling component draws again when it changes. */
export function usePalette(): Palette {
  return useSyncExternalStore(subscribe, currentPalette, currentPalette);
}

/**
 * A ground given by its light value (a row's white or shade, as the tables pass them) in the
 * palette in force; any other colour is kept as given.
 */
export function groundIn(palette: Palette, color: string): string {
  if (color === AppColors.white) return palette.surface;
  if (color === AppColors.tableRowShade) return palette.tableRowShade;
  if (color === AppColors.fareChartShade) return palette.fareChartShade;
  return color;
}
