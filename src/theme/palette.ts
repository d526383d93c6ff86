import { useSyncExternalStore } from 'react';

import { contrast } from '../platform/contrast';

import { AppColors, HighContrastColors, type Palette } from './app_colors';

// The palette in force: the app's own, or the high-contrast one while the system asks for
// more contrast. It follows the setting as it changes, like the design units follow the size.

let moreContrast = contrast.current() ?? false;
const listeners = new Set<() => void>();
let unsubscribe: (() => void) | null = null;

function setMoreContrast(more: boolean): void {
  if (more === moreContrast) return;
  moreContrast = more;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  unsubscribe ??= contrast.subscribe(setMoreContrast);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      unsubscribe?.();
      unsubscribe = null;
    }
  };
}

function currentPalette(): Palette {
  return moreContrast ? HighContrastColors : AppColors;
}

/** The palette in force; the calling component draws again when it changes. */
export function usePalette(): Palette {
  return useSyncExternalStore(subscribe, currentPalette, currentPalette);
}
