import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { materialGlyphs } from '../src/widgets/img/material_glyphs';

import { materialGlyphMapSource } from './font_cuts';

const root = path.resolve(__dirname, '..');

describe('the cut fonts', () => {
  test('every listed icon has the code point the Material font gives its name', () => {
    const source = materialGlyphMapSource(root);
    const wrong = Object.entries(materialGlyphs).filter(([name, code]) => source[name] !== code);
    expect(wrong).toEqual([]);
  });

  // Cut in a plain Node process: the font tool's WebAssembly does not load under jest's globals.
  test('the committed fonts are what the icon list and the sources make now', () => {
    const check = spawnSync(process.execPath, ['scripts/render_fonts.mjs', '--check'], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(check.stderr).toBe('');
    expect(check.status).toBe(0);
  });
});
