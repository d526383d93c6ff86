const fs = require('node:fs');
const path = require('node:path');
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

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: false,
    inlineRequires: {
      blockList: Object.fromEntries(plannerModules().map((file) => [file, true])),
    },
  },
});
module.exports = config;
