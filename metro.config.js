const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The journey planner's modules take their imports eagerly: the planner is loaded in the
// background once the dashboard is up, and this readies its screens and styles then, instead
// of inside the rider's tap on "Show Route & Fare". Everything else is evaluated on first use.
function plannerModules(dir = path.join(__dirname, 'src', 'screens', 'route')) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return plannerModules(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: {
    // ES imports kept as such let the web export's tree shaking drop unused exports (see
    // scripts/web_export_env.mjs); the phones' bundles keep Metro's CommonJS transform.
    experimentalImportSupport: platform === 'web',
    inlineRequires: {
      blockList: Object.fromEntries(plannerModules().map((file) => [file, true])),
    },
  },
});
// Transforming expo-constants inlines the public app config (the deployment settings among it),
// and Metro's transform cache, shared by every project on the machine, does not know that
// config: a changed setting would come back stale from it. The config is part of every key.
const publicConfig = getConfig(__dirname, {
  isPublicConfig: true,
  skipSDKVersionRequirement: true,
});
config.cacheVersion = [
  config.cacheVersion ?? '',
  crypto.createHash('sha256').update(JSON.stringify(publicConfig.exp)).digest('hex').slice(0, 16),
].join(':');

// The zoomable map view on the web: the one lodash function it uses instead of all of lodash, and
// animations that do not ask for the native driver a browser lacks (src/platform/zoomable_view).
const ZOOMABLE_VIEW = `${path.sep}@openspacelabs${path.sep}react-native-zoomable-view${path.sep}`;
// (The web's imports from 'react-native' reach a resolver as react-native-web's own exports.)
const ZOOMABLE_VIEW_SHIMS = {
  lodash: path.join(__dirname, 'src', 'platform', 'zoomable_view', 'lodash.ts'),
  'react-native-web/dist/exports/Animated': path.join(
    __dirname,
    'src',
    'platform',
    'zoomable_view',
    'animated.ts',
  ),
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const shim = ZOOMABLE_VIEW_SHIMS[moduleName];
  if (platform === 'web' && shim && context.originModulePath.includes(ZOOMABLE_VIEW)) {
    return { type: 'sourceFile', filePath: shim };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The export ships an empty settings document beside index.html (scripts/web_pwa.mjs); the dev
// server answers the same address with the same document, not with the app's page.
const enhanceMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const next = enhanceMiddleware ? enhanceMiddleware(middleware, server) : middleware;
  return (request, response, fallThrough) => {
    if (new URL(request.url ?? '/', 'http://localhost').pathname === '/remote-settings.json') {
      response.writeHead(200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Cache-Control': 'no-cache',
      });
      response.end('{}\n');
      return;
    }
    next(request, response, fallThrough);
  };
};

module.exports = config;
