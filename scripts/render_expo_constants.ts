// Stands in for expo-constants when the render script loads the app's tables in plain Node,
// where the native module cannot load: the app config hands over the same deployment settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const deploymentSettings = require('../deployment.config.js');

const Constants = { expoConfig: { extra: { deployment: deploymentSettings() } } };

export default Constants;
