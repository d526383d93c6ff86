import { deploymentSettings } from '../deployment_settings';

import { packageInfoFrom } from './settings_fallback';

describe('package info', () => {
  const { appVersion, buildNumber } = deploymentSettings();

  it.each([
    ['the installed package', '2.4.0', '41', { version: '2.4.0', buildNumber: '41' }],
    ['the build settings without one', null, null, { version: appVersion, buildNumber }],
  ])('comes from %s', (_, nativeVersion, nativeBuild, expected) => {
    expect(packageInfoFrom(nativeVersion, nativeBuild)).toEqual(expected);
  });
});
