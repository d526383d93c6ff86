// The web export's Content-Security-Policy and the response headers a host sends with it. The
// page carries the policy in a meta element, so it holds on any host; the headers add what a
// meta element cannot say (who may frame the page) and what only headers can (no sniffing).
import { createHash } from 'node:crypto';

// Firebase Remote Config through the JS SDK: the installation token first, then the values.
const FIREBASE_HOSTS = [
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
];

/** The CSP source for an inline script: its SHA-256, as the browser hashes its text. */
export function scriptHash(code) {
  return `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;
}

/**
 * The page's policy for a deployment: scripts only from the app's own origin (and the inline
 * scripts named by hash), no plug-ins, no base or form targets elsewhere, and connections to the
 * app's origin plus the remote settings source the deployment names.
 */
export function contentSecurityPolicy(deployment, inlineScripts = []) {
  const connect = ["'self'"];
  if (deployment.firebase?.apiKey) connect.push(...FIREBASE_HOSTS);
  const settingsUrl = String(deployment.remoteSettingsUrl ?? '');
  if (/^https:\/\//i.test(settingsUrl)) connect.push(new URL(settingsUrl).origin);
  return [
    "default-src 'self'",
    `script-src 'self' ${inlineScripts.map(scriptHash).join(' ')}`.trim(),
    // react-native-web writes its styles into style elements, and the static splash and the
    // page's font faces are inline styles of the page.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${connect.join(' ')}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The policy a page carries in its meta element, or null when it has none. */
export function pagePolicy(html) {
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(html);
  return meta ? meta[1].replace(/&#39;/g, "'").replace(/&quot;/g, '"') : null;
}

/**
 * The headers every response of the web app gets: no content sniffing, and for a page its own
 * policy with framing by any other page refused (frame-ancestors holds only as a header).
 */
export function securityHeaders(html = null) {
  const headers = { 'X-Content-Type-Options': 'nosniff' };
  if (html !== null) {
    const policy = pagePolicy(html);
    headers['Content-Security-Policy'] = [policy, "frame-ancestors 'none'"]
      .filter(Boolean)
      .join('; ');
  }
  return headers;
}
