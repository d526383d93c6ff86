// The layers of src/, top to bottom. A module imports from its own layer or from layers below
// it, never from above, and no chain of imports (type imports included) comes back to where it
// started. `npm run lint` runs this check.
const LAYERS = [
  { name: 'app frame', path: '^src/((main|my_app)[.]|navigation/navigators/)' },
  { name: 'screens', path: '^src/screens/' },
  { name: 'widgets', path: '^src/widgets/' },
  { name: 'app state', path: '^src/app_state/' },
  { name: 'ads', path: '^src/ads/' },
  { name: 'navigation', path: '^src/navigation/(?!navigators/)' },
  { name: 'theme', path: '^src/theme/' },
  { name: 'models', path: '^src/models/' },
  { name: 'localization', path: '^src/localization/' },
  { name: 'platform', path: '^src/platform/' },
  // Small helpers that know nothing of the app (the store primitive, the clock): any layer may
  // use them.
  { name: 'utils', path: '^src/utils/' },
];

const upward = LAYERS.flatMap((lower, below) =>
  LAYERS.slice(0, below).map((upper) => ({
    name: 'no-upward-import',
    comment: `${lower.name} must not import ${upper.name}: imports run downward only`,
    severity: 'error',
    from: { path: lower.path },
    to: { path: upper.path },
  })),
);

module.exports = {
  forbidden: [
    ...upward,
    {
      name: 'no-cycle',
      comment: 'a chain of imports that comes back to its start ties the modules into one',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-cross-family-import',
      comment:
        'a screen family uses only its own files and the shared layers; what two families share belongs in src/widgets',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'test-harness-only-in-tests',
      comment: 'src/test_utils holds the test harness: only test files use it',
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '^src/test_utils/'] },
      to: { path: '^src/test_utils/' },
    },
    {
      name: 'no-unknown-place',
      comment: 'every source file sits in one of the layers (or the test harness)',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: [...LAYERS.map((layer) => layer.path), '^src/test_utils/'],
      },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
