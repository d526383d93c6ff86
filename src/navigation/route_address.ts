import { collapseLeadingSlashes } from '../platform/web_address/collapse';

import { AppRoutes, type RouteName } from './app_routes';

// The web address of a screen: its route name as the path, its arguments as the query string
// ("/fare-and-route-details?argumentsMetroStationName=Greywater%20Park"). The phones read the
// same addresses through their navigator's linking; these are the web's own reader and writer,
// which must read a link exactly as the phones do.

const known = new Set<string>(Object.values(AppRoutes));

export type AddressedRoute = { name: RouteName; params?: Record<string, unknown> };

const PLAIN = /^[A-Za-z0-9_.~-]*$/;

function encode(text: string): string {
  if (PLAIN.test(text)) return text;
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

// Whole UTF-8 sequences, so a text with one broken escape still has its sound ones decoded.
const ENCODED_UTF8 = new RegExp(
  [
    '%[0-7][\\dA-F]',
    '%(?:C[2-9A-F]|D[\\dA-F])%[89AB][\\dA-F]',
    '%E0%[AB][\\dA-F]%[89AB][\\dA-F]',
    '%E[1-9A-CEF](?:%[89AB][\\dA-F]){2}',
    '%ED%[89][\\dA-F]%[89AB][\\dA-F]',
    '%F0%[9AB][\\dA-F](?:%[89AB][\\dA-F]){2}',
    '%F[1-3](?:%[89AB][\\dA-F]){3}',
    '%F4%8[\\dA-F](?:%[89AB][\\dA-F]){2}',
  ].join('|'),
  'gi',
);

function decode(text: string): string {
  if (!text.includes('%')) return text;
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(ENCODED_UTF8, (sequence) => decodeURIComponent(sequence));
  }
}

type QueryValue = string | null | (string | null)[];

/** A query string as arguments: a key given twice holds both values, a bare key holds null. */
function parseQuery(query: string): Record<string, QueryValue> | undefined {
  // No prototype: a key such as "__proto__" or "constructor" is an argument like any other.
  const params: Record<string, QueryValue> = Object.create(null);
  let found = false;
  for (const raw of query
    .trim()
    .replace(/^[?#&]/, '')
    .split('&')) {
    if (raw === '') continue;
    const part = raw.replace(/\+/g, ' ');
    const separator = part.indexOf('=');
    const key = decode(separator === -1 ? part : part.slice(0, separator));
    const value = separator === -1 ? null : decode(part.slice(separator + 1));
    const previous = params[key];
    if (previous === undefined) params[key] = value;
    else if (Array.isArray(previous)) previous.push(value);
    else params[key] = [previous, value];
    found = true;
  }
  // Handed on as a plain object; entries copied one by one, since a spread would drop an own
  // "__proto__" key (the compiled spread assigns it, which sets the prototype instead).
  return found ? Object.fromEntries(Object.entries(params)) : undefined;
}

/**
 * The route an address names, with its arguments; undefined when it names none (an empty path,
 * an unknown or nested one, a broken escape). A fragment carries no arguments.
 */
export function routeAtAddress(address: string): AddressedRoute | undefined {
  const whole = collapseLeadingSlashes(address.replace(/#.*$/s, ''));
  const queryAt = whole.indexOf('?');
  const path = queryAt === -1 ? whole : whole.slice(0, queryAt);
  const segments = path.split('/').filter(Boolean);
  if (segments.length !== 1) return undefined;
  let name: string;
  try {
    name = `/${decodeURIComponent(segments[0])}`;
  } catch {
    return undefined;
  }
  if (!known.has(name)) return undefined;
  const params = queryAt === -1 ? undefined : parseQuery(whole.slice(queryAt + 1));
  return params ? { name: name as RouteName, params } : { name: name as RouteName };
}

/** The address of a route opened with `params`; arguments left undefined are left out. */
export function addressOf(name: RouteName, params?: object): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined) continue;
    const values: unknown[] = Array.isArray(value) ? value : [value];
    for (const item of values) {
      parts.push(item === null ? encode(key) : `${encode(key)}=${encode(String(item))}`);
    }
  }
  return parts.length ? `${name}?${parts.join('&')}` : name;
}
