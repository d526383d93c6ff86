// The fonts the app bundles, cut down to what it draws: the Material icons it lists, and for the
// web the Mulish faces with the characters its texts use. `npm run render:fonts` writes them to
// assets/fonts; they are committed, and a test checks they match what this makes now.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { materialGlyphs } from '../src/widgets/img/material_glyphs';

const WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'] as const;

export function materialSource(root: string): string {
  return path.join(
    root,
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
  );
}

export function materialGlyphMapSource(root: string): Record<string, number> {
  return JSON.parse(
    readFileSync(
      path.join(
        root,
        'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
      ),
      'utf8',
    ),
  );
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * Every character the web app may draw in Mulish: printable ASCII and Latin-1 (what a rider
 * types into the search, digits, the catalogue's punctuation), common typographic marks, the
 * rupee sign, and any other character written anywhere in the app's sources.
 */
export function textCharacters(root: string): string {
  const chars = new Set<string>();
  for (let code = 0x20; code < 0x7f; code += 1) chars.add(String.fromCharCode(code));
  for (let code = 0xa0; code <= 0xff; code += 1) chars.add(String.fromCharCode(code));
  for (const mark of '\u2013\u2014\u2018\u2019\u201a\u201c\u201d\u201e\u2022\u2026\u2032\u2033\u20b9')
    chars.add(mark);
  for (const file of sourceFiles(path.join(root, 'src'))) {
    for (const char of readFileSync(file, 'utf8')) {
      const code = char.codePointAt(0) ?? 0;
      if (code > 0x7e && code !== 0xfeff) chars.add(char);
    }
  }
  return [...chars].sort().join('');
}

/** Cuts `font` down to the glyphs of `text` (the `subset-font` package's one function). */
export type SubsetFont = (
  font: Buffer,
  text: string,
  options: { targetFormat: 'truetype' },
) => Promise<Buffer>;

/**
 * The cut fonts, by their file name in assets/fonts. `subsetFont` is passed in: its WebAssembly
 * is found through Node's own module resolution, which a TypeScript loader would bend.
 */
export async function cutFonts(
  root: string,
  subsetFont: SubsetFont,
): Promise<Record<string, Buffer>> {
  const icons = Object.values(materialGlyphs)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const out: Record<string, Buffer> = {
    'material_icons.ttf': await subsetFont(readFileSync(materialSource(root)), icons, {
      targetFormat: 'truetype',
    }),
  };
  const text = textCharacters(root);
  for (const weight of WEIGHTS) {
    const source = path.join(
      root,
      'node_modules/@expo-google-fonts/mulish',
      weight,
      `Mulish_${weight}.ttf`,
    );
    out[`mulish_${weight.slice(0, 3)}.ttf`] = await subsetFont(readFileSync(source), text, {
      targetFormat: 'truetype',
    });
  }
  return out;
}
