// What each package costs the first page's scripts: the web export is made with source maps,
// and every byte of the scripts the page loads at start is put down to the package (or the
// app's own folder) whose source produced it. Gzip sizes are each part compressed on its own,
// so they add up to a little more than the whole compressed at once.
//   node scripts/bench_bundle.mjs   (prints the table; figures only, never asserted)
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import sourceMap from 'source-map';

import { withSharedChunkDeferred } from './build_web.mjs';
import { WEB_EXPORT_ENV } from './web_export_env.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** `react-native-web`, `@react-navigation/native`, or `app: src/screens` for the app's own code. */
export function ownerOf(source) {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const own = source.replace(/^(\.\.\/|\/)+/, '').split('/');
  const at = own.indexOf('src');
  if (at >= 0 && own.length > at + 2) return `app: src/${own[at + 1]}`;
  if (at >= 0) return 'app: src';
  // Metro's own prelude and polyfills, asset records, the entry file.
  return own[0] === 'assets'
    ? 'asset records'
    : own.length > 1
      ? `other: ${own[0]}`
      : '(bundler runtime, entry)';
}

/**
 * Where a point of an export's scripts came from: `(url, line, column)` (line 0-based, as CDP
 * gives it) to the script's file name and its original position, or a null position for a
 * script without a source map (the page's own, the browser's).
 */
export function originalPositions(out) {
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  const byName = new Map();
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.js.map')) continue;
    const map = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
    byName.set(file.slice(0, -'.map'.length), new sourceMap.SourceMapConsumer(map));
  }
  return (url, line, column) => {
    const file = url.split('/').pop()?.split('?')[0] ?? '';
    const consumer = byName.get(file);
    return {
      file,
      position: consumer ? consumer.originalPositionFor({ line: line + 1, column }) : null,
    };
  };
}

/** A web export with source maps, in a temporary folder; returns the folder. */
export function exportWithSourceMaps() {
  const out = mkdtempSync(path.join(os.tmpdir(), 'kestrava-bundle-'));
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...WEB_EXPORT_ENV, CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed (${result.status})`);
  return out;
}

export async function packageCosts() {
  const out = exportWithSourceMaps();
  // The page as the build ships it: the shared on-demand modules are not among its scripts.
  const html = withSharedChunkDeferred(readFileSync(path.join(out, 'index.html'), 'utf8'));
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
  const parts = new Map();
  for (const script of scripts) {
    const file = path.join(out, script);
    const code = readFileSync(file, 'utf8');
    const mapFile = readdirSync(path.dirname(file)).find(
      (name) => name === `${path.basename(file)}.map`,
    );
    if (!mapFile) continue;
    const map = JSON.parse(readFileSync(path.join(path.dirname(file), mapFile), 'utf8'));
    const lines = code.split('\n');
    const lineStarts = [];
    let offset = 0;
    for (const line of lines) {
      lineStarts.push(offset);
      offset += line.length + 1;
    }
    const mappings = [];
    const consumer = new sourceMap.SourceMapConsumer(map);
    consumer.eachMapping((m) => mappings.push(m));
    mappings.sort(
      (a, b) => a.generatedLine - b.generatedLine || a.generatedColumn - b.generatedColumn,
    );
    for (let i = 0; i < mappings.length; i += 1) {
      const m = mappings[i];
      const next = mappings[i + 1];
      const start = lineStarts[m.generatedLine - 1] + m.generatedColumn;
      const end = next ? lineStarts[next.generatedLine - 1] + next.generatedColumn : code.length;
      const owner = m.source ? ownerOf(m.source) : '(runtime)';
      const chunks = parts.get(owner) ?? [];
      chunks.push(code.slice(start, end));
      parts.set(owner, chunks);
    }
  }
  return [...parts.entries()]
    .map(([owner, chunks]) => {
      const text = chunks.join('');
      return { owner, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const rows = await packageCosts();
  const total = rows.reduce((sum, row) => sum + row.gzip, 0);
  console.log("the first page's scripts, by package (KB):");
  console.log('| package | raw | gzip alone |');
  console.log('|---|---|---|');
  for (const row of rows.filter((candidate) => candidate.gzip >= 512)) {
    console.log(
      `| ${row.owner} | ${(row.raw / 1024).toFixed(1)} | ${(row.gzip / 1024).toFixed(1)} |`,
    );
  }
  console.log(`| all | | ${(total / 1024).toFixed(1)} |`);
}
