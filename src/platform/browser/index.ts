import * as WebBrowser from 'expo-web-browser';

import type { BrowserApi } from './types';

export type { BrowserApi } from './types';

export const browser = {
  async openBrowserAsync(url: string) {
    await WebBrowser.openBrowserAsync(url);
  },
} satisfies BrowserApi;
