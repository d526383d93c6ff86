import { sharedChunk, SHARED_CHUNK_TYPE } from './index.web';

const KEY = '__loadBundleAsync';
const scope = globalThis as unknown as Record<string, unknown>;

function pageNaming(path: string | null) {
  document.head.innerHTML = path
    ? `<script type="${SHARED_CHUNK_TYPE}" src="${path}"></script>`
    : '';
}

describe('the shared part of the on-demand screens', () => {
  let loaded: string[];
  let failing: Set<string>;
  let original: unknown;

  beforeEach(() => {
    original = scope[KEY];
    loaded = [];
    failing = new Set();
    // Like the bundler's own loader: each script once, a failed one tried again.
    const cache = new Map<string, Promise<void>>();
    scope[KEY] = (path: string) => {
      if (!cache.has(path)) {
        const fetched = failing.has(path)
          ? Promise.reject(new Error(`no network for ${path}`))
          : Promise.resolve().then(() => void loaded.push(path));
        cache.set(path, fetched);
        fetched.catch(() => cache.delete(path));
      }
      return cache.get(path);
    };
  });
  afterEach(() => {
    scope[KEY] = original;
    document.head.innerHTML = '';
  });

  const load = (path: string) => (scope[KEY] as (path: string) => Promise<void>)(path);

  it('comes with the first on-demand part, and only once', async () => {
    pageNaming('/_expo/static/js/web/__common-1.js');
    sharedChunk.loadBeforeOnDemandParts();
    sharedChunk.loadBeforeOnDemandParts();
    await Promise.all([load('/a.js'), load('/b.js')]);
    await load('/c.js');
    expect(loaded).toEqual(['/_expo/static/js/web/__common-1.js', '/a.js', '/b.js', '/c.js']);
  });

  it('is asked for again by the next part when its fetch failed', async () => {
    pageNaming('/common.js');
    sharedChunk.loadBeforeOnDemandParts();
    failing.add('/common.js');
    await expect(load('/a.js')).rejects.toThrow('no network for /common.js');
    failing.clear();
    await load('/a.js');
    await load('/b.js');
    expect(loaded).toEqual(['/a.js', '/common.js', '/b.js']);
  });

  it('leaves the loader alone when the page names no shared part', async () => {
    pageNaming(null);
    const before = scope[KEY];
    sharedChunk.loadBeforeOnDemandParts();
    expect(scope[KEY]).toBe(before);
    await load('/a.js');
    expect(loaded).toEqual(['/a.js']);
  });
});
