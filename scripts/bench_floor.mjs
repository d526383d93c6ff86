// Builds the bench's floor (scripts/floor_app): an Expo app on the app's own versions that
// draws only the dashboard. It is built from a copy in a temporary folder whose node_modules is
// the project's, so both bundles come from the same packages.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const PICTURES = [
  'route_fare',
  'smart_card',
  'kestrava_metro',
  'metro_map',
  'ticket',
  'how_to_use',
  'disclaimer',
  'contact_us',
  'list',
];

/** Exports the floor app for the web and returns the directory of its export. */
export function buildFloorApp() {
  const dir = path.join(mkdtempSync(path.join(os.tmpdir(), 'kestrava-floor-')), 'app');
  cpSync(path.join(root, 'scripts', 'floor_app'), dir, { recursive: true });
  mkdirSync(path.join(dir, 'img'));
  for (const name of PICTURES) {
    cpSync(path.join(root, 'assets', 'img', `${name}.png`), path.join(dir, 'img', `${name}.png`));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`floor app export failed (${result.status})`);
  return path.join(dir, 'dist');
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(buildFloorApp());
