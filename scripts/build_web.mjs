// npm run build:web: the static web export in dist/. It needs no network: everything the app
// shows is compiled in, and Expo is told not to ask its servers for anything.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { WEB_EXPORT_ENV } from './web_export_env.mjs';
import { writeWebLinkFiles } from './web_links.mjs';
import { addPwa } from './web_pwa.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.resolve(root, process.argv[2] ?? 'dist');

export async function buildWeb(out = outDir) {
  rmSync(out, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(root, out)],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...WEB_EXPORT_ENV, CI: process.env.CI ?? '1' },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed (${result.status})`);
  addCompileHints(out);
  deferSharedChunk(out);
  addFontFaces(out);
  const preloads = firstViewPreloads(out);
  const deployment = createRequire(import.meta.url)('../deployment.config.js')();
  for (const setting of writeWebLinkFiles(out, deployment)) {
    console.warn(`Web links: set ${setting}.`);
  }
  await addPwa({
    root,
    outDir: out,
    name: 'Kestrava Metro Route Fare',
    shortName: 'Kestrava Metro',
    deployment,
    inlineScripts: [preloads],
  });
}

// A page opened at the map's own address waits on a chain: the entry script, then the map's
// on-demand scripts, then its picture. The page asks for the last two as it starts, beside the
// entry script, when its address is the map's; any other first page asks for nothing more.
const MAP_ADDRESS = /^\/+map\/*$/;

// The list is a data block of the page (a script element that never runs); the code that reads it
// stays the same from build to build, and so does its hash in the page's policy.
const PRELOADS_ID = 'kestrava-map-preloads';
export const FIRST_VIEW_PRELOAD_CODE =
  `if(${MAP_ADDRESS}.test(location.pathname)){JSON.parse(document.getElementById(` +
  `'${PRELOADS_ID}').textContent).forEach(function(a){var l=document.createElement('link');` +
  'for(var k in a)l[k]=a[k];document.head.appendChild(l)})}';

export function firstViewPreloadMarkup({ scripts, picture }) {
  const links = [
    ...scripts.map((href) => ({ rel: 'preload', as: 'script', href })),
    { rel: 'preload', as: 'image', href: picture, type: 'image/webp', fetchPriority: 'high' },
  ];
  return (
    `<script type="application/json" id="${PRELOADS_ID}">${JSON.stringify(links)}</script>` +
    `<script>${FIRST_VIEW_PRELOAD_CODE}</script>`
  );
}

function firstViewPreloads(out) {
  const js = path.join(out, '_expo', 'static', 'js', 'web');
  const scripts = readdirSync(js)
    .filter((file) => /^(__common|map_screen)-[0-9a-f]+\.js$/.test(file))
    .sort()
    .map((file) => `/_expo/static/js/web/${file}`);
  const picture = readdirSync(path.join(out, 'assets'), { recursive: true })
    .map((file) => file.split(path.sep).join('/'))
    .find((file) => /(^|\/)route_map_screen\.[0-9a-f]+\.webp$/.test(file));
  if (scripts.length !== 2 || !picture) {
    throw new Error('the export has no map screen script, shared script or first-view picture');
  }
  const markup = firstViewPreloadMarkup({ scripts, picture: `/assets/${picture}` });
  const page = path.join(out, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${markup}</head>`));
  return FIRST_VIEW_PRELOAD_CODE;
}

// The entry script runs almost every function it holds while the first screen starts. This
// magic comment lets Chromium compile them eagerly on a background thread as the script
// streams in, instead of lazily on the main thread at first call (measured 15-20 % off the
// time to the dashboard). The journey planner's part, and the shared modules loaded before it,
// are fetched in the background while the dashboard is up: compiled as they stream in, the
// rider's tap on "Route & Fare" does not compile the form's code on the main thread first.
// Other browsers read it as a comment. The service worker's precache list is made afterwards,
// so it carries the scripts as served.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const EAGERLY_COMPILED = /^(index|planner_screens|__common)-[0-9a-f]+\.js$/;

function addCompileHints(out) {
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(dir)) {
    if (!EAGERLY_COMPILED.test(file)) continue;
    const script = path.join(dir, file);
    const code = readFileSync(script, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) writeFileSync(script, COMPILE_HINT + code);
  }
}

// Modules that two or more on-demand screens share go to a `__common` script, which the export
// starts with the page although the dashboard needs none of it. The page names it instead in a
// script element of a type that browsers neither fetch nor run; the app loads it before the
// first on-demand part (src/platform/shared_chunk). It stays among the page's scripts, so the
// build's signature (src/platform/build_update) still covers it.
export const SHARED_CHUNK_TYPE = 'kestrava/shared-chunk';

export function withSharedChunkDeferred(html) {
  return html.replace(
    /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/,
    `<script type="${SHARED_CHUNK_TYPE}" src="$1"></script>`,
  );
}

function deferSharedChunk(out) {
  const page = path.join(out, 'index.html');
  writeFileSync(page, withSharedChunkDeferred(readFileSync(page, 'utf8')));
}

// The web faces are declared in the page itself, so the browser knows them before any script
// has run, and the faces the dashboard draws (its bold titles and its icon) are fetched beside
// the scripts instead of after them. The rules are the ones the app would add itself
// (src/widgets/text/app_fonts.web.ts, src/widgets/img/material_icons.web.tsx), under the same
// element ids, so the app finds them in place and adds none; it still adds them where a page
// lacks them (the development server's). The addresses are those the entry script names.
const FIRST_SCREEN_FACES = ['mulish_700', 'material_icons'];

export function fontFacesMarkup(entryScript) {
  const uris = new Map(
    [
      ...entryScript.matchAll(/"([^"]*\/fonts\/(mulish_[4-7]00|material_icons)\.[0-9a-f]+\.ttf)"/g),
    ].map((match) => [match[2], match[1]]),
  );
  const weights = ['400', '500', '600', '700'];
  const missing = [...weights.map((weight) => `mulish_${weight}`), 'material_icons'].filter(
    (face) => !uris.has(face),
  );
  if (missing.length) throw new Error(`the entry script names no ${missing.join(', ')} font`);
  const mulish = weights
    .map(
      (weight) =>
        `@font-face{font-family:"Mulish";font-style:normal;font-weight:${weight};` +
        `font-display:swap;src:url(${JSON.stringify(uris.get(`mulish_${weight}`))}) format("truetype");}`,
    )
    .join('\n');
  const icons =
    '@font-face{font-family:"kestrava-material";' +
    `src:url(${JSON.stringify(uris.get('material_icons'))}) format("truetype");font-display:block}`;
  const preloads = FIRST_SCREEN_FACES.map(
    (face) => `<link rel="preload" href="${uris.get(face)}" as="font" type="font/ttf" crossorigin>`,
  ).join('');
  return (
    preloads +
    `<style id="kestrava-font-faces">${mulish}</style>` +
    `<style id="kestrava-icon-face">${icons}</style>`
  );
}

function addFontFaces(out) {
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  const entry = readdirSync(dir).find((file) => /^index-[0-9a-f]+\.js$/.test(file));
  const page = path.join(out, 'index.html');
  const markup = fontFacesMarkup(readFileSync(path.join(dir, entry), 'utf8'));
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${markup}</head>`));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    await buildWeb();
  } catch (error) {
    console.error(String(error.message ?? error));
    process.exit(1);
  }
}
