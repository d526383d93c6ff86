import type { SharedChunkApi } from './types';

// The web export puts the modules that two or more on-demand screens share into one script of
// their own. The bundler would start it with the page, but the dashboard needs none of it, so
// the build names it in a script element of a type the browser neither fetches nor runs
// (scripts/build_web.mjs), and it is loaded here, with the first on-demand part that needs it.

/** The type of the page's inert script element that names the shared part. */
export const SHARED_CHUNK_TYPE = 'kestrava/shared-chunk';

type LoadBundle = (bundlePath: string) => Promise<void>;

function loaderKey(): string {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__;
  return `${prefix ?? ''}__loadBundleAsync`;
}

export const sharedChunk: SharedChunkApi = {
  loadBeforeOnDemandParts() {
    const holder = document.querySelector(`script[type="${SHARED_CHUNK_TYPE}"]`);
    const path = holder?.getAttribute('src');
    const scope = globalThis as unknown as Record<string, unknown>;
    const key = loaderKey();
    const load = scope[key] as LoadBundle | undefined;
    if (!path || typeof load !== 'function' || (load as { sharedFirst?: true }).sharedFirst) return;
    let shared: Promise<void> | undefined;
    const loadSharedFirst = (bundlePath: string): Promise<void> => {
      // A failed fetch (no network) is tried again with the next part asked for.
      shared ??= load(path).catch((error: unknown) => {
        shared = undefined;
        throw error;
      });
      // Both scripts only define modules; nothing runs until the part is required, after both
      // have loaded. So they are fetched side by side rather than one after the other.
      return Promise.all([shared, load(bundlePath)]).then(() => undefined);
    };
    scope[key] = Object.assign(loadSharedFirst, { sharedFirst: true as const });
  },
};
