import { createContext, useContext } from 'react';

import { appearance as deviceAppearance } from '../platform/appearance';
import type { AppearanceApi } from '../platform/appearance/types';
import { contrast as deviceContrast } from '../platform/contrast';
import type { ContrastApi } from '../platform/contrast/types';
import { createStore, useStore, type Store } from '../utils/store';

import {
  AppColors,
  DarkColors,
  DarkHighContrastColors,
  type Palette,
  paletteFor,
} from './app_colors';

// The palette in force: the light or the dark one as the device's appearance says, each in its
// high-contrast form while the system asks for more contrast. It follows both settings as they
// change, like the design units follow the size.

/** The palette in force, in a store the screens watch, and what decides it. */
export class PaletteState {
  readonly store: Store<Palette>;
  private readonly contrast: ContrastApi;
  private readonly appearance: AppearanceApi;
  private dark: boolean;
  private moreContrast: boolean;

  constructor(
    contrast: ContrastApi = deviceContrast,
    appearance: AppearanceApi = deviceAppearance,
  ) {
    this.contrast = contrast;
    this.appearance = appearance;
    this.dark = appearance.current() ?? false;
    this.moreContrast = contrast.current() ?? false;
    this.store = createStore(paletteFor({ dark: this.dark, moreContrast: this.moreContrast }));
  }

  /** Follows the system's appearance and contrast settings until the returned function is called. */
  follow(): () => void {
    // The device may have changed between the start and now.
    this.update({ dark: this.appearance.current() });
    const stopContrast = this.contrast.subscribe((more) => this.update({ moreContrast: more }));
    const stopAppearance = this.appearance.subscribe((dark) => this.update({ dark }));
    return () => {
      stopContrast();
      stopAppearance();
    };
  }

  private update(next: { dark?: boolean; moreContrast?: boolean }): void {
    this.dark = next.dark ?? this.dark;
    this.moreContrast = next.moreContrast ?? this.moreContrast;
    this.store.set(paletteFor({ dark: this.dark, moreContrast: this.moreContrast }));
  }
}

/** Whether a palette is one of the dark ones (for the status bar and the system grounds). */
export function isDarkPalette(palette: Palette): boolean {
  return palette === DarkColors || palette === DarkHighContrastColors;
}

// A widget drawn outside the app frame (a test of one widget) gets the app's own palette.
export const PaletteContext = createContext<Store<Palette>>(createStore<Palette>(AppColors));

/** The palette in force; the calling component draws again when it changes. */
export function usePalette(): Palette {
  return useStore(useContext(PaletteContext));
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
