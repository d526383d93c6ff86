// The environment of every production web export (the app's `build:web` and the bundle bench
// alike, so the bench measures what is shipped). Expo's graph optimisation with tree shaking
// drops the exports no module imports; it needs ES import support in the transform, which
// metro.config.js turns on for the web alone. The phones' bundles are made without it.
// KESTRAVA_WEB_EXPORT tells app.config.ts to hand the web bundle only what the web reads of the
// deployment settings.
export const WEB_EXPORT_ENV = {
  KESTRAVA_WEB_EXPORT: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
