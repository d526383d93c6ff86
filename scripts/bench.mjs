// npm run bench: the journey engine, then the web start-up and Lighthouse's scores (on a fresh
// web export unless BENCH_DIST names an existing one). Figures are printed, never asserted.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { benchLighthouse } from './bench_lighthouse.mjs';
import { benchStartup } from './bench_startup.mjs';
import { buildWeb } from './build_web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const engine = spawnSync('npx', ['tsx', 'scripts/bench_engine.ts'], {
  cwd: root,
  stdio: 'inherit',
});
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
await benchStartup(builds, { subject: 'this build' });
await benchLighthouse(path.resolve(dist));
