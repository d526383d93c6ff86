import { collapseLeadingSlashes } from './collapse';
import type { WebAddressApi } from './types';

export const webAddress = {
  // "//map" is a path to the browser but names another origin when written back into the
  // history, which the browser refuses: collapse it to "/map" first.
  normalize() {
    if (typeof window === 'undefined' || !window.location) return;
    const { pathname, search, hash } = window.location;
    const collapsed = collapseLeadingSlashes(pathname);
    if (collapsed !== pathname) {
      window.history.replaceState(window.history.state, '', collapsed + search + hash);
    }
  },
  // The page's own origin, so a shared link opens the copy of the app the rider is using.
  origin() {
    if (typeof window === 'undefined' || !window.location) return '';
    return window.location.origin;
  },
} satisfies WebAddressApi;
