/**
 * Where the web app serves a bundled file. Expo's web build gives a font (any file but a
 * picture) as its address and a picture as a record that holds it; the phones' asset ids never
 * reach this. An unknown shape gives no address rather than a broken one.
 */
export function webAssetUri(source: unknown): string {
  if (typeof source === 'string') return source;
  if (source !== null && typeof source === 'object') {
    const { uri } = source as { uri?: unknown };
    if (typeof uri === 'string') return uri;
  }
  return '';
}
