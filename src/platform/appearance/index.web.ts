import type { AppearanceApi } from './types';

const QUERY = '(prefers-color-scheme: dark)';

function media(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;
}

export const appearance: AppearanceApi = {
  // Known before the first paint, so a dark device never flashes the light look.
  current: () => media()?.matches,
  subscribe(listener) {
    const list = media();
    if (!list) return () => undefined;
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  },
};
