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
  const deployment = createRequire(import.meta.url)('../deployment.config.js')();
  for (const setting of writeWebLinkFiles(out, deployment)) {
    console.warn(`Web links: set ${setting}.`);
  }
  await addPwa({
    root,
    outDir: out,
    name: 'Kestrava Metro Route Fare',
    shortName: 'Kestrava Metro',
  });
}

// The entry script runs almost every function it holds while the first screen starts. This
// magic comment lets Chromium compile them eagerly on a background thread as the script
// streams in, instead of lazily on the main thread at first call (measured 15-20 % off the
// time to the dashboard). Other browsers read it as a comment. The service worker's
// precache list is made afterwards, so it carries the scripts as served.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

function addCompileHints(out) {
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(dir)) {
    if (!/^index-[0-9a-f]+\.js$/.test(file)) continue;
    const script = path.join(dir, file);
    const code = readFileSync(script, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) writeFileSync(script, COMPILE_HINT + code);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    await buildWeb();
  } catch (error) {
    console.error(String(error.message ?? error));
    process.exit(1);
  }
}
