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

module.exports = config;
