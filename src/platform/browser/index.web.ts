import { openInNewTab, recordOpenedUri } from '../links/web_window';

import type { BrowserApi } from './types';

export type { BrowserApi } from './types';

// The web's in-app browser is a new tab: the app stays open in its own.
export const browser = {
  async openBrowserAsync(url: string) {
    recordOpenedUri(url);
    openInNewTab(url);
  },
} satisfies BrowserApi;
