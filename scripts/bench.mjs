// npm run bench: the journey engine, then the web start-up and Lighthouse's scores (on a fresh
// web export unless BENCH_DIST names an existing one). Figures are printed, never asserted.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

import { benchLighthouse } from './bench_lighthouse.mjs';
import { benchStartup } from './bench_startup.mjs';
import { buildWeb } from './build_web.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The engine bench runs in Node, so it takes the web variants of the app's modules (the phone
// variants reach into react-native, which Node cannot load); npm packages stay outside the bundle.
const engineBundle = path.join(root, 'node_modules', '.cache', 'bench_engine.mjs');
await build({
  entryPoints: [path.join(root, 'scripts', 'bench_engine.ts')],
  outfile: engineBundle,
  bundle: true,
  platform: 'node',
  format: 'esm',
  packages: 'external',
  resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.mjs', '.js'],
  define: {
    __DEV__: 'false',
    // what the web export embeds as the app config: the deployment settings
    'process.env.APP_MANIFEST': JSON.stringify(
      JSON.stringify({ extra: { deployment: require('../deployment.config.js')() } }),
    ),
  },
  logLevel: 'error',
});
const engine = spawnSync(process.execPath, [engineBundle], { cwd: root, stdio: 'inherit' });
if (engine.status !== 0) process.exit(engine.status ?? 1);

let dist = process.env.BENCH_DIST;
if (!dist) {
  dist = path.join(root, 'dist-bench');
  await buildWeb(dist);
}
// BENCH_BEFORE_DIST names an earlier export to measure beside this one in the same run.
const builds = [{ name: 'this build', dist: path.resolve(dist), journey: true }];
if (process.env.BENCH_BEFORE_DIST) {
  builds.push({ name: 'before', dist: path.resolve(process.env.BENCH_BEFORE_DIST), journey: true });
}
// BENCH_COMPARE adds more exports to the same run, as "name=dir" pairs split by ";" (an A/B of
// two candidate builds beside the earlier one, say).
for (const pair of (process.env.BENCH_COMPARE ?? '').split(';').filter(Boolean)) {
  const at = pair.indexOf('=');
  if (at <= 0) throw new Error(`BENCH_COMPARE: "${pair}" is not name=dir`);
  builds.push({ name: pair.slice(0, at), dist: path.resolve(pair.slice(at + 1)), journey: true });
}
await benchStartup(builds, { subject: 'this build' });
await benchLighthouse(path.resolve(dist));
