// npm run render:fonts: cuts the bundled fonts down to what the app draws (scripts/font_cuts.ts)
// and writes them to assets/fonts, where they are committed. With --check it writes nothing and
// exits with 1, naming them, if any committed font differs from what it would write.
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';
import { tsImport } from 'tsx/esm/api';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { cutFonts } = await tsImport('./font_cuts.ts', import.meta.url);
const outDir = path.join(root, 'assets', 'fonts');
const fonts = await cutFonts(root, subsetFont);

if (process.argv.includes('--check')) {
  const stale = Object.entries(fonts)
    .filter(([name, bytes]) => {
      const file = path.join(outDir, name);
      return !existsSync(file) || !readFileSync(file).equals(bytes);
    })
    .map(([name]) => `assets/fonts/${name}`);
  if (stale.length) {
    console.error(`out of date (run npm run render:fonts): ${stale.join(', ')}`);
    process.exit(1);
  }
} else {
  mkdirSync(outDir, { recursive: true });
  for (const [name, bytes] of Object.entries(fonts)) {
    writeFileSync(path.join(outDir, name), bytes);
    console.log(`assets/fonts/${name}: ${(bytes.length / 1024).toFixed(1)} KB`);
  }
}
