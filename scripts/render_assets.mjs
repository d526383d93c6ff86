// Renders every image the app bundles into assets/img: the pictograms and logos from their SVG
// sources in assets/src, and the network map from the station tables themselves.
//
//   npm run render:assets                      everything
//   npm run render:assets -- route_map list    only the named images
//
// The outputs are committed: builds and CI bundle them and never render.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import Module from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { tsImport } from 'tsx/esm/api';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'assets', 'src');
const outDir = join(root, 'assets', 'img');
const fontDir = join(root, 'node_modules', '@expo-google-fonts', 'mulish');

// The bundled fonts only, so a render gives the same pixels on every machine.
const font = {
  loadSystemFonts: false,
  defaultFontFamily: 'Mulish',
  fontFiles: ['400Regular', '600SemiBold', '700Bold', '800ExtraBold'].map((weight) =>
    join(fontDir, weight, `Mulish_${weight}.ttf`),
  ),
};

// jpeg-js has no chroma subsampling, so flat artwork costs more than usual; at 62 the edges stay
// clean at 4x zoom and the file stays near 400 KB.
const MAP_JPEG_QUALITY = 62;
// The map's first view (ROUTE_MAP_SCREEN_WIDTH wide, a decoded bitmap near 7 MB): at that size
// a letter has fewer pixels, so its JPEG gets a higher quality; the WebP beside it is what
// browsers that take WebP load instead.
const MAP_SCREEN_JPEG_QUALITY = 72;
const MAP_SCREEN_WEBP_QUALITY = 0.8;
const NAVY = [0x11, 0x2a, 0x46];

// Output width in pixels: about three times the largest size a screen shows each at.
const PICTOGRAMS = {
  // dashboard tiles, 50 x 50
  route_fare: 192,
  smart_card: 192,
  kestrava_metro: 192,
  metro_map: 192,
  ticket: 192,
  how_to_use: 192,
  disclaimer: 192,
  contact_us: 192,
  list: 192,
  // how-to-use entries and help-line rows, 40 x 40
  lost: 144,
  timing: 144,
  do_or_do_not: 144,
  helpline: 144,
  facilities: 144,
  security: 144,
  user_guide: 144,
  ambulance: 144,
  fire_station: 144,
  police: 144,
  women_helpline: 144,
  metro_customer_care: 144,
  children_helpline: 144,
  // small icons of a journey result, tinted by the app
  distance: 96,
  stops: 96,
  interchange: 96,
  // empty list, 120 high
  no_records: 360,
  // about screen, 200 x 100
  logo: 600,
  // splash, about screen, and the source of every platform's app icon
  app_logo: 1024,
};

// Drawn with a tint colour, so they must be one colour on transparency.
const TINTED = new Set(['distance', 'stops', 'interchange']);

// Images that must cover their box without a transparent edge (app icon, splash).
const OPAQUE = new Set(['app_logo']);

function escapeXml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function renderSvg(svg, width, background) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font, background }).render();
}

/** Every non-transparent pixel has the one colour (edges differ only in alpha). */
function checkSingleColour(name, image) {
  const px = image.pixels; // premultiplied RGBA
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a < 48) continue; // faint edge pixels carry rounding noise
    for (let c = 0; c < 3; c += 1) {
      if (Math.abs((px[i + c] * 255) / a - NAVY[c]) > 6) {
        throw new Error(`${name}: tinted image has a second colour at pixel ${i / 4}`);
      }
    }
  }
}

function checkOpaque(name, image) {
  const px = image.pixels;
  for (let i = 3; i < px.length; i += 4) {
    if (px[i] !== 255) throw new Error(`${name}: expected an opaque image`);
  }
}

function renderPictogram(name) {
  const width = PICTOGRAMS[name];
  const svg = readFileSync(join(srcDir, `${name}.svg`), 'utf8');
  const image = renderSvg(svg, width);
  if (TINTED.has(name)) checkSingleColour(name, image);
  if (OPAQUE.has(name)) checkOpaque(name, image);
  const png = image.asPng();
  writeFileSync(join(outDir, `${name}.png`), png);
  return `${name}.png ${image.width}x${image.height} ${(png.length / 1024).toFixed(1)} KB`;
}

// The tables reach the deployment settings through expo-constants, which needs React Native;
// in Node the render script resolves it to a stand-in that reads the same settings.
function installExpoConstantsStandIn() {
  const standIn = join(root, 'scripts', 'render_expo_constants.ts');
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function (request, ...rest) {
    return resolve.call(this, request === 'expo-constants' ? standIn : request, ...rest);
  };
}

/**
 * A lossy WebP of a PNG, made by the system Chromium's own encoder (libwebp), the one the browser
 * tests drive: no npm package carries a WebP encoder that runs in Node without native parts.
 */
async function encodeWebp(png, quality) {
  const { launchBrowser } = await import('../e2e/harness.mjs');
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    const base64 = await page.evaluate(
      async ({ data, quality: q }) => {
        const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        canvas.getContext('2d').drawImage(bitmap, 0, 0);
        const blob = await canvas.convertToBlob({ type: 'image/webp', quality: q });
        if (blob.type !== 'image/webp') throw new Error(`this Chromium wrote ${blob.type}`);
        const out = new Uint8Array(await blob.arrayBuffer());
        let text = '';
        for (let i = 0; i < out.length; i += 0x8000) {
          text += String.fromCharCode(...out.subarray(i, i + 0x8000));
        }
        return btoa(text);
      },
      { data: Buffer.from(png).toString('base64'), quality },
    );
    return Buffer.from(base64, 'base64');
  } finally {
    await browser.close();
  }
}

/**
 * The map in Hindi, drawn by the system Chromium: resvg sets Devanagari down without its
 * conjuncts and vowel signs, Chromium shapes it with HarfBuzz. The same SVG and layout as the
 * English map, the names in Devanagari (Noto Sans Devanagari) and the figures in Mulish.
 */
async function renderRouteMapInHindi(map, englishStops) {
  const { hiTranslations } = await tsImport(
    '../src/localization/hi/hi_translations.ts',
    import.meta.url,
  );
  const { enTranslations } = await tsImport(
    '../src/localization/en_translations.ts',
    import.meta.url,
  );
  const { devanagariStationNames } = await tsImport(
    '../src/localization/station_names.ts',
    import.meta.url,
  );
  // Each station under its Devanagari name, found through the catalogue key of its English one.
  const hindiName = new Map(
    Object.entries(devanagariStationNames).map(([key, name]) => [enTranslations[key], name]),
  );
  const stops = englishStops.map((stop) => {
    const name = hindiName.get(stop.name);
    if (!name) throw new Error(`no Devanagari name for ${stop.name}`);
    return { ...stop, name };
  });
  const texts = {
    title: hiTranslations.strKestravaMetro,
    lineName: hiTranslations.strBlueLine,
    km: hiTranslations.strKM,
    stations: hiTranslations.strStations,
  };
  const face = (family, file, weight, range) =>
    `@font-face{font-family:"${family}";font-weight:${weight};src:url(data:font/ttf;base64,` +
    `${readFileSync(file).toString('base64')})${range ? `;unicode-range:${range}` : ''}}`;
  const devanagariDir = join(root, 'node_modules', '@expo-google-fonts', 'noto-sans-devanagari');
  const weights = { 400: '400Regular', 600: '600SemiBold', 700: '700Bold', 800: '800ExtraBold' };
  const faces = Object.entries(weights).flatMap(([weight, name]) => [
    face('Mulish', join(fontDir, name, `Mulish_${name}.ttf`), weight),
    face(
      'Mulish',
      join(devanagariDir, name, `NotoSansDevanagari_${name}.ttf`),
      weight,
      'U+0900-097F,U+200C-200D,U+25CC',
    ),
  ]);
  const { launchBrowser } = await import('../e2e/harness.mjs');
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.setContent(`<style>${faces.join('')}body{margin:0}svg{display:block}</style>`);
    const names = stops.map((stop) => stop.name);
    await page.evaluate(
      (all) => Promise.all(all.map((text) => document.fonts.load(`800 100px Mulish`, text))),
      names,
    );
    // The names' widths as Chromium sets them, for the layout's shrink-to-fit.
    const requests = [];
    map.routeMapSvg(stops, texts, (text, size, weight) => {
      requests.push([text, size, weight]);
      return 0;
    });
    const widths = await page.evaluate((all) => {
      const context = new OffscreenCanvas(1, 1).getContext('2d');
      return all.map(([text, size, weight]) => {
        context.font = `${weight} ${size}px Mulish`;
        return context.measureText(text).width;
      });
    }, requests);
    const widthOf = new Map(
      requests.map(([text, size, weight], i) => [`${text}|${size}|${weight}`, widths[i]]),
    );
    const svg = map.routeMapSvg(
      stops,
      texts,
      (text, size, weight) =>
        widthOf.get(`${text}|${size}|${weight}`) ?? map.estimateTextWidth(text, size, weight),
    );
    const shoot = async (width, options) => {
      const height = Math.round(
        (width * Number(/height="(\d+)"/.exec(svg)[1])) / map.ROUTE_MAP_WIDTH,
      );
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<style>${faces.join('')}body{margin:0}svg{display:block;width:${width}px;height:${height}px}</style>${svg}`,
      );
      await page.evaluate(() => document.fonts.ready);
      return page.screenshot({ fullPage: false, ...options });
    };
    const full = await shoot(map.ROUTE_MAP_WIDTH, { type: 'jpeg', quality: MAP_JPEG_QUALITY });
    writeFileSync(join(outDir, 'route_map_hi.jpg'), full);
    const screenJpeg = await shoot(map.ROUTE_MAP_SCREEN_WIDTH, {
      type: 'jpeg',
      quality: MAP_SCREEN_JPEG_QUALITY,
    });
    writeFileSync(join(outDir, 'route_map_screen_hi.jpg'), screenJpeg);
    const screenPng = await shoot(map.ROUTE_MAP_SCREEN_WIDTH, { type: 'png' });
    const screenWebp = await encodeWebp(screenPng, MAP_SCREEN_WEBP_QUALITY);
    writeFileSync(join(outDir, 'route_map_screen_hi.webp'), screenWebp);
    const kb = (bytes) => `${(bytes.length / 1024).toFixed(1)} KB`;
    return [
      `route_map_hi.jpg ${kb(full)}`,
      `route_map_screen_hi.jpg ${kb(screenJpeg)}`,
      `route_map_screen_hi.webp ${kb(screenWebp)}`,
    ].join('\n');
  } finally {
    await browser.close();
  }
}

async function renderRouteMap() {
  installExpoConstantsStandIn();
  const map = await tsImport('./render_route_map.ts', import.meta.url);
  const { AppConstants } = await tsImport('../src/app_state/app_constants.ts', import.meta.url);
  const { translate } = await tsImport('../src/localization/app_translations.ts', import.meta.url);

  const stops = map.stopsInLineOrder(AppConstants.stationsMap, AppConstants.distances);
  const texts = {
    title: translate('strKestravaMetro'),
    lineName: translate('strBlueLine'),
    km: translate('strKM'),
    stations: translate('strStations'),
  };
  const measure = (text, fontSize, fontWeight) => {
    const probe =
      `<svg xmlns="http://www.w3.org/2000/svg" width="8000" height="400"><text x="0" y="300"` +
      ` font-family="Mulish" font-weight="${fontWeight}" font-size="${fontSize}">${escapeXml(text)}</text></svg>`;
    return (
      new Resvg(probe, { font }).getBBox()?.width ??
      map.estimateTextWidth(text, fontSize, fontWeight)
    );
  };
  const svg = map.routeMapSvg(stops, texts, measure);
  const image = renderSvg(svg, map.ROUTE_MAP_WIDTH, '#FFFFFF');
  const encoded = jpeg.encode(
    { data: image.pixels, width: image.width, height: image.height },
    MAP_JPEG_QUALITY,
  );
  writeFileSync(join(outDir, 'route_map.jpg'), encoded.data);
  const screen = renderSvg(svg, map.ROUTE_MAP_SCREEN_WIDTH, '#FFFFFF');
  const screenJpeg = jpeg.encode(
    { data: screen.pixels, width: screen.width, height: screen.height },
    MAP_SCREEN_JPEG_QUALITY,
  ).data;
  writeFileSync(join(outDir, 'route_map_screen.jpg'), screenJpeg);
  const screenWebp = await encodeWebp(screen.asPng(), MAP_SCREEN_WEBP_QUALITY);
  writeFileSync(join(outDir, 'route_map_screen.webp'), screenWebp);
  writeFileSync(join(outDir, 'route_map.txt'), map.routeMapText(stops, texts));
  writeFileSync(
    join(outDir, 'route_map_stations.json'),
    `${JSON.stringify(map.routeMapStationAreas(stops), null, 2)}\n`,
  );
  const kb = (bytes) => `${(bytes.length / 1024).toFixed(1)} KB`;
  return [
    `route_map.jpg ${image.width}x${image.height} ${kb(encoded.data)}`,
    `route_map_screen.jpg ${screen.width}x${screen.height} ${kb(screenJpeg)}`,
    `route_map_screen.webp ${screen.width}x${screen.height} ${kb(screenWebp)}`,
    await renderRouteMapInHindi(map, stops),
  ].join('\n');
}

// A source without an entry above would never reach the app.
const unlisted = readdirSync(srcDir)
  .filter((f) => f.endsWith('.svg'))
  .map((f) => f.slice(0, -4))
  .filter((n) => !(n in PICTOGRAMS));
if (unlisted.length > 0) throw new Error(`no output size for: ${unlisted.join(', ')}`);

const wanted = process.argv.slice(2);
const known = [...Object.keys(PICTOGRAMS), 'route_map'];
const unknown = wanted.filter((n) => !known.includes(n));
if (unknown.length > 0) {
  throw new Error(`unknown image(s): ${unknown.join(', ')}; known: ${known.join(', ')}`);
}
const selected = wanted.length > 0 ? wanted : known;

for (const name of selected) {
  const line = name === 'route_map' ? await renderRouteMap() : renderPictogram(name);
  process.stdout.write(`${line}\n`);
}
