// npm run build:web: the static web export in dist/. It needs no network: everything the app
// shows is compiled in, and Expo is told not to ask its servers for anything.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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
      env: { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed (${result.status})`);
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

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    await buildWeb();
  } catch (error) {
    console.error(String(error.message ?? error));
    process.exit(1);
  }
}
