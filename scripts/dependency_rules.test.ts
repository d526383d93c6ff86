import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The layering check of `npm run lint`, run on small trees of its own: each rule must fail on
// the one import it forbids, type-only imports included, and pass the tree without it.

const root = path.resolve(__dirname, '..');
const depcruise = path.join(
  root,
  'node_modules',
  'dependency-cruiser',
  'bin',
  'dependency-cruise.mjs',
);

type Tree = Record<string, string>;

function cruise(tree: Tree) {
  const dir = mkdtempSync(path.join(tmpdir(), 'layers-'));
  try {
    writeFileSync(
      path.join(dir, 'tsconfig.json'),
      JSON.stringify({
        compilerOptions: {
          strict: true,
          jsx: 'react-jsx',
          baseUrl: '.',
          paths: { '@/*': ['src/*'] },
        },
      }),
    );
    for (const [file, text] of Object.entries(tree)) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    }
    const run = spawnSync(
      process.execPath,
      [depcruise, 'src', '--config', path.join(root, '.dependency-cruiser.cjs'), '-T', 'err'],
      { cwd: dir, encoding: 'utf8' },
    );
    return { status: run.status, output: run.stdout + run.stderr };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const leaf = 'export const value = 1;\n';

describe('the layering check', () => {
  it('passes imports that run downward', () => {
    const result = cruise({
      'src/screens/map/view/map_screen.tsx': "import { value } from '../../../widgets/card';\n",
      'src/widgets/card.ts': "export { value } from '../models/record';\n",
      'src/models/record.ts': "export { value } from '../localization/labels';\n",
      'src/localization/labels.ts': "export { value } from '../platform/service';\n",
      'src/platform/service.ts': "export { value } from '../utils/holder';\n",
      'src/utils/holder.ts': leaf,
    });
    expect(result.output).toContain('no dependency violations');
    expect(result.status).toBe(0);
  });

  it.each([
    [
      'a holder of utils importing a model, by type only',
      {
        'src/utils/holder.ts':
          "import type { R } from '../models/record';\nexport type Holder = R;\n",
        'src/models/record.ts': 'export type R = number;\n',
      },
      'no-upward-import: src/utils/holder.ts → src/models/record.ts',
    ],
    [
      'utils importing the platform',
      {
        'src/utils/holder.ts': "export { value } from '../platform/service';\n",
        'src/platform/service.ts': leaf,
      },
      'no-upward-import: src/utils/holder.ts → src/platform/service.ts',
    ],
    [
      'utils importing a screen',
      {
        'src/utils/table.ts': "export { value } from '../screens/map/view/map_screen';\n",
        'src/screens/map/view/map_screen.tsx': leaf,
      },
      'no-upward-import: src/utils/table.ts → src/screens/map/view/map_screen.tsx',
    ],
    [
      'one screen family importing another',
      {
        'src/screens/map/view/map_screen.tsx':
          "export { value } from '../../ticketing/widgets/tile';\n",
        'src/screens/ticketing/widgets/tile.tsx': leaf,
      },
      'no-cross-family-import: src/screens/map/view/map_screen.tsx → src/screens/ticketing/widgets/tile.tsx',
    ],
    [
      'two models importing each other, by type only',
      {
        'src/models/a.ts': "import type { B } from './b';\nexport type A = { b?: B };\n",
        'src/models/b.ts': "import type { A } from './a';\nexport type B = { a?: A };\n",
      },
      'no-cycle: src/models/a.ts',
    ],
    [
      'the platform importing the catalogue',
      {
        'src/platform/overlay.ts': "export { value } from '../localization/app_labels';\n",
        'src/localization/app_labels.ts': leaf,
      },
      'no-upward-import: src/platform/overlay.ts → src/localization/app_labels.ts',
    ],
    [
      'an ad slot importing the app state through the alias',
      {
        'src/ads/slots/banner.ts': "export { value } from '@/app_state/app_provider';\n",
        'src/app_state/app_provider.ts': leaf,
      },
      'no-upward-import: src/ads/slots/banner.ts → src/app_state/app_provider.ts',
    ],
    [
      'the theme importing navigation',
      {
        'src/theme/palette.ts': "export { value } from '../navigation/app_routes';\n",
        'src/navigation/app_routes.ts': leaf,
      },
      'no-upward-import: src/theme/palette.ts → src/navigation/app_routes.ts',
    ],
    [
      'navigation importing the navigators that bind the screens',
      {
        'src/navigation/app_linking.ts': "export { value } from './navigators/route_screens';\n",
        'src/navigation/navigators/route_screens.ts': leaf,
      },
      'no-upward-import: src/navigation/app_linking.ts → src/navigation/navigators/route_screens.ts',
    ],
    [
      'utils importing the theme',
      {
        'src/utils/holder.ts': "export { value } from '../theme/app_colors';\n",
        'src/theme/app_colors.ts': leaf,
      },
      'no-upward-import: src/utils/holder.ts → src/theme/app_colors.ts',
    ],
    [
      'app code using the test harness',
      {
        'src/widgets/card.ts': "export { value } from '../test_utils/render_screen';\n",
        'src/test_utils/render_screen.ts': leaf,
      },
      'test-harness-only-in-tests: src/widgets/card.ts → src/test_utils/render_screen.ts',
    ],
  ])('fails on %s', (_, tree, violation) => {
    const result = cruise(tree);
    expect(result.output).toContain(violation);
    expect(result.status).not.toBe(0);
  });
});
