// After the web export: the web app manifest, its icons, and a service worker that precaches
// every file the app needs, so that after one visit the app opens and plans journeys offline.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { generateSW } from 'workbox-build';

import { contentSecurityPolicy } from './web_policy.mjs';

// The screen grounds of the app's light and dark looks: the browser's bars, the installed
// app's splash and the page's own splash take the one of the device's appearance.
const THEME = '#FFFFFF';
const THEME_DARK = '#121212';
const DARK = '(prefers-color-scheme: dark)';
const ICON_SIZES = [192, 512];
const FAVICON_SIZE = 48;
// What search results and link previews say about the app.
export const META_DESCRIPTION =
  'Plan a journey on the Kestrava metro: every route between two stations with its stops, ' +
  'line changes, token and travel-card fares and travel time, and the stations, timings, ' +
  'tickets and map of the line. Works offline.';

function escapeAttribute(text) {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The start-up splash as plain markup in the page: on a slow link the rider sees the logo while
 * the scripts download, instead of a blank page. It looks as the app's own splash does, and the
 * app's first render replaces it.
 */
export function staticSplash(outDir, name) {
  const logo = readdirSync(path.join(outDir, 'assets'), { recursive: true })
    .map((file) => file.split(path.sep).join('/'))
    .find((file) => /(^|\/)app_logo(\.[0-9a-f]+)?\.png$/.test(file));
  if (!logo) throw new Error('the export has no app_logo.png for the splash');
  const alt = escapeAttribute(name);
  return (
    '<div id="static-splash" style="display:flex;flex:1;align-items:center;justify-content:center;direction:ltr">' +
    '<div style="width:150px;height:150px;margin:0 16px;border-radius:8px;background:#FFFFFF;overflow:hidden;box-shadow:0px 0px 5px 1px rgba(35,67,149,0.15)">' +
    `<img src="/assets/${logo}" alt="${alt}" width="150" height="150" style="display:block;width:150px;height:150px;object-fit:contain">` +
    '</div></div>'
  );
}

/**
 * The installed web app's shortcuts (a long press on its icon): the planner's form and the map,
 * at the same addresses the app's own links use.
 */
export const WEB_SHORTCUTS = [
  { name: 'Route & Fare', url: '/fare-and-route' },
  { name: 'Metro Map', url: '/map' },
];

export async function addPwa({ root, outDir, name, shortName, deployment, inlineScripts = [] }) {
  const iconDir = path.join(outDir, 'icons');
  mkdirSync(iconDir, { recursive: true });
  const logo = readFileSync(path.join(root, 'assets/src/app_logo.svg'), 'utf8');
  for (const size of ICON_SIZES) {
    const png = new Resvg(logo, { fitTo: { mode: 'width', value: size } }).render().asPng();
    writeFileSync(path.join(iconDir, `icon-${size}.png`), png);
  }
  writeFileSync(
    path.join(outDir, 'favicon.png'),
    new Resvg(logo, { fitTo: { mode: 'width', value: FAVICON_SIZE } }).render().asPng(),
  );
  // The deployment's own settings document replaces this one; a bare deployment reads "no
  // remote values" from it instead of asking for a file that is not there.
  writeFileSync(path.join(outDir, 'remote-settings.json'), '{}\n');

  const manifest = {
    name,
    short_name: shortName,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME,
    background_color: THEME,
    icons: ICON_SIZES.map((size) => ({
      src: `/icons/icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any',
    })),
    shortcuts: WEB_SHORTCUTS.map((shortcut) => ({
      ...shortcut,
      icons: [{ src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' }],
    })),
  };
  writeFileSync(path.join(outDir, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2));
  const darkManifest = { ...manifest, theme_color: THEME_DARK, background_color: THEME_DARK };
  writeFileSync(
    path.join(outDir, 'manifest-dark.webmanifest'),
    JSON.stringify(darkManifest, null, 2),
  );

  const indexFile = path.join(outDir, 'index.html');
  let html = readFileSync(indexFile, 'utf8');
  // Expo's page may carry a theme colour already; the page keeps exactly one, the manifest's.
  html = html.replace(/<meta name="theme-color"[^>]*>\s*/g, '');
  // A manifest has one set of colours: a dark device is handed the dark one's.
  const manifestSwitch = `(function(){var q=matchMedia('${DARK}'),l=document.querySelector('link[rel="manifest"]');function s(){l.href=q.matches?'/manifest-dark.webmanifest':'/manifest.webmanifest'}s();q.addEventListener('change',s)})()`;
  const head = [
    // The margin the app's own style sheet also takes away, so the splash does not move when
    // the app replaces it.
    `<style>body{margin:0}html,body,#static-splash{background:${THEME}}@media ${DARK}{html,body,#static-splash{background:${THEME_DARK}}}</style>`,
    '<meta name="color-scheme" content="light dark">',
    `<meta name="description" content="${escapeAttribute(META_DESCRIPTION)}">`,
    `<link rel="icon" type="image/png" sizes="${FAVICON_SIZE}x${FAVICON_SIZE}" href="/favicon.png">`,
    '<link rel="manifest" href="/manifest.webmanifest">',
    `<script>${manifestSwitch}</script>`,
    `<meta name="theme-color" media="(prefers-color-scheme: light)" content="${THEME}">`,
    `<meta name="theme-color" media="${DARK}" content="${THEME_DARK}">`,
    '<link rel="apple-touch-icon" href="/icons/icon-192.png">',
  ].join('');
  // Registered after the first load so it never competes with the app for the network.
  const register =
    "if('serviceWorker' in navigator){addEventListener('load',function(){navigator.serviceWorker.register('/sw.js').catch(function(){})})}";
  html = html
    .replace('</head>', `${head}</head>`)
    .replace('</body>', `<script>${register}</script></body>`);
  // Scripts run only from files or by hash: a new inline script needs its hash in the policy.
  // (A script element with a type of its own is data, or a name for the app to load, and never runs.)
  const inline = [...html.matchAll(/<script(?![^>]*\b(?:src|type)=)[^>]*>([^<]+)<\/script>/g)];
  const named = [...inlineScripts, register, manifestSwitch];
  const unnamed = inline.map((match) => match[1]).filter((code) => !named.includes(code));
  if (unnamed.length) throw new Error(`index.html has inline scripts the policy does not name`);
  // First in the head, so that it covers everything the page loads.
  const policy = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(deployment, named)}">`;
  html = html.replace(/<meta charset="utf-8"\s*\/?>/, (charset) => `${charset}${policy}`);
  if (!html.includes(policy)) throw new Error('index.html has no charset meta for the policy');
  if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty #root');
  html = html.replace(
    '<div id="root"></div>',
    `<div id="root">${staticSplash(outDir, name)}</div>`,
  );
  if (!/<html[^>]*\blang=/.test(html)) html = html.replace('<html', '<html lang="en"');
  writeFileSync(indexFile, html);

  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,jpeg,webp,svg,ico,ttf,woff,woff2}'],
    // The phones' web-link files are for the phones' own checks, never for the page.
    globIgnores: ['sw.js', 'workbox-*.js', 'remote-settings.json', '**/*.map', '.well-known/**'],
    swDest: path.join(outDir, 'sw.js'),
    // A new export takes over on the next visit instead of waiting for every tab to close.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/remote-settings\.json$/, /^\/sw\.js$/, /^\/\.well-known\//],
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    // Remote settings are live data: never answered from a cache.
    runtimeCaching: [{ urlPattern: /\/remote-settings\.json$/, handler: 'NetworkOnly' }],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KiB`);
}
