// After the web export: the web app manifest, its icons, and a service worker that precaches
// every file the app needs, so that after one visit the app opens and plans journeys offline.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { generateSW } from 'workbox-build';

const THEME = '#FFFFFF';

function renderIcon(svgFile, size, outFile) {
  const svg = readFileSync(svgFile, 'utf8');
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(outFile, png);
}

export async function addPwa({ root, outDir, name, shortName }) {
  const iconDir = path.join(outDir, 'icons');
  mkdirSync(iconDir, { recursive: true });
  const logo = path.join(root, 'assets/src/app_logo.svg');
  for (const size of [192, 512]) renderIcon(logo, size, path.join(iconDir, `icon-${size}.png`));

  const manifest = {
    name,
    short_name: shortName,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME,
    background_color: THEME,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    ],
  };
  writeFileSync(path.join(outDir, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2));

  const indexFile = path.join(outDir, 'index.html');
  let html = readFileSync(indexFile, 'utf8');
  // Expo's page may carry a theme colour already; the page keeps exactly one, the manifest's.
  html = html.replace(/<meta name="theme-color"[^>]*>\s*/g, '');
  const head = [
    '<link rel="manifest" href="/manifest.webmanifest">',
    `<meta name="theme-color" content="${THEME}">`,
    '<link rel="apple-touch-icon" href="/icons/icon-192.png">',
  ].join('');
  // Registered after the first load so it never competes with the app for the network.
  const register =
    "<script>if('serviceWorker' in navigator){addEventListener('load',function(){navigator.serviceWorker.register('/sw.js').catch(function(){})})}</script>";
  html = html.replace('</head>', `${head}</head>`).replace('</body>', `${register}</body>`);
  if (!/<html[^>]*\blang=/.test(html)) html = html.replace('<html', '<html lang="en"');
  writeFileSync(indexFile, html);

  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,jpeg,svg,ico,ttf,woff,woff2}'],
    globIgnores: ['sw.js', 'workbox-*.js', 'remote-settings.json', '**/*.map'],
    swDest: path.join(outDir, 'sw.js'),
    // A new export takes over on the next visit instead of waiting for every tab to close.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/remote-settings\.json$/, /^\/sw\.js$/],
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
