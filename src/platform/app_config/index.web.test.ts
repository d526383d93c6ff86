import { appConfig } from './index.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const deployment = require('../../../deployment.config.js')();

describe('app config on the web', () => {
  it('reads the deployment settings from the config the build inlines', () => {
    const extra = appConfig.extra() as { deployment?: Record<string, unknown> };
    expect(extra.deployment).toMatchObject({
      appVersion: deployment.appVersion,
      buildNumber: deployment.buildNumber,
      operator: deployment.operator,
    });
  });
});
