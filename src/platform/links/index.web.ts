import type { LinksApi } from './types';
import { openInNewTab, recordOpenedUri } from './web_window';

export type { LinksApi } from './types';

// Schemes a browser hands to another app (or opens as a page). Anything else, javascript: and
// data: above all, would run inside the app's own page, so the browser "cannot open" it.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'tel', 'mailto', 'sms', 'market', 'itms-apps']);

function schemeOf(url: string): string {
  return /^([a-z][a-z\d+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase() ?? '';
}

export const links = {
  async canOpenURL(url: string) {
    return OPENABLE_SCHEMES.has(schemeOf(url));
  },
  async openURL(url: string) {
    recordOpenedUri(url);
    const scheme = schemeOf(url);
    if (scheme === 'http' || scheme === 'https') {
      openInNewTab(url);
      return;
    }
    // The browser hands tel:, mailto: and the like to the app registered for them and keeps
    // this page (a new tab would stay behind empty).
    window.open(url, '_self');
  },
} satisfies LinksApi;
