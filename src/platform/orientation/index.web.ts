import type { OrientationApi } from './types';

// A browser can lock the orientation only of a page in full screen; the web app keeps to the
// layout it gets (the manifest asks installed copies for portrait).
export const orientation = {
  lockPortrait: () => null,
} satisfies OrientationApi;
