import type { ContrastApi } from './types';

const QUERY = '(prefers-contrast: more)';

function media(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;
}

export const contrast: ContrastApi = {
  // Known before the first paint, so a rider who asks for contrast never sees the other look.
  current: () => media()?.matches,
  subscribe(listener) {
    const list = media();
    if (!list) return () => undefined;
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  },
};
