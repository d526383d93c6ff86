import { createContext, useContext } from 'react';

import { contrast as deviceContrast } from '../platform/contrast';
import type { ContrastApi } from '../platform/contrast/types';
import { createStore, useStore, type Store } from '../utils/store';

import { AppColors, HighContrastColors, type Palette } from './app_colors';

// The palette in force: the app's own, or the high-contrast one while the system asks for
// more contrast. It follows the setting as it changes, like the design units follow the size.

const paletteFor = (moreContrast: boolean): Palette =>
  moreContrast ? HighContrastColors : AppColors;

/** The palette in force, in a store the screens watch, and what decides it. */
export class PaletteState {
  readonly store: Store<Palette>;
  private readonly contrast: ContrastApi;

  constructor(contrast: ContrastApi = deviceContrast) {
    this.contrast = contrast;
    this.store = createStore(paletteFor(contrast.current() ?? false));
  }

  /** Follows the system's contrast setting until the returned function is called. */
  follow(): () => void {
    return this.contrast.subscribe((more) => this.store.set(paletteFor(more)));
  }
}

// A widget drawn outside the app frame (a test of one widget) gets the app's own palette.
export const PaletteContext = createContext<Store<Palette>>(createStore<Palette>(AppColors));

/** The palette in force; the calling component draws again when it changes. */
export function usePalette(): Palette {
  return useStore(useContext(PaletteContext));
}
