// What the web adapters do with the browser window when they open a link.

declare global {
  interface Window {
    /** Set to an array by a browser test before the app starts; the app appends what it opens. */
    __kestravaOpened?: string[];
  }
}

/** Notes a link the app is about to open, for a page that asked to watch them. */
export function recordOpenedUri(uri: string): void {
  if (typeof window === 'undefined') return;
  const opened = window.__kestravaOpened;
  if (Array.isArray(opened)) opened.push(uri);
}

/** Opens a web page in a new tab that cannot reach back into the app's page. */
export function openInNewTab(url: string): void {
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error('the browser blocked the new tab');
  opened.opener = null;
}
