// The environment of every production web export (the app's `build:web` and the bundle bench
// alike, so the bench measures what is shipped). Expo's graph optimisation with tree shaking
// drops the exports no module imports; it needs ES import support in the transform, which
// metro.config.js turns on for the web alone. The phones' bundles are made without it.
export const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
