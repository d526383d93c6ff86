// Stryker's jest runner puts one test environment of its own around every project's tests, and
// by default that wraps jest's plain Node environment: the web project would lose jsdom and the
// phone projects React Native's. Under `npm run mutate` (jest.stryker.config.js) Stryker wraps
// this one instead, and it builds the environment each project's preset names.
module.exports = class ProjectEnvironment {
  constructor(config, context) {
    const { projectEnvironment } = config.projectConfig.testEnvironmentOptions;
    const loaded = require(
      require.resolve(projectEnvironment, { paths: [config.projectConfig.rootDir] }),
    );
    const Environment = loaded.TestEnvironment ?? loaded.default ?? loaded;
    return new Environment(config, context);
  }
};
