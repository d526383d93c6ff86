import { buildSignature, newerBuild, RELOAD_MARK_KEY } from './newer_build';
import type { BuildUpdateApi } from './types';

// A rider's page can outlive its build: once a new export is deployed, the new service worker
// takes over and the old build's on-demand scripts are gone from the cache and the server.
// A part that then fails to load brings the new build in with one reload. The mark in the
// session keeps it to one reload per build, so a broken build never reloads in a loop.

function runningBuild(): string | null {
  return buildSignature(
    Array.from(document.scripts, (script) => script.getAttribute('src') ?? '').filter(Boolean),
  );
}

export const buildUpdate = {
  async reloadIntoNewerBuild() {
    let servedPage: string;
    try {
      const response = await fetch('/', { cache: 'no-store' });
      if (!response.ok) return false;
      servedPage = await response.text();
    } catch {
      // Offline: the part is missing for want of a network, not because of a new build.
      return false;
    }
    const build = newerBuild(runningBuild(), servedPage);
    if (build === null) return false;
    try {
      if (sessionStorage.getItem(RELOAD_MARK_KEY) === build) return false;
      sessionStorage.setItem(RELOAD_MARK_KEY, build);
    } catch {
      // Without session storage there is no way to tell a second reload from the first.
      return false;
    }
    location.reload();
    return true;
  },
} satisfies BuildUpdateApi;
