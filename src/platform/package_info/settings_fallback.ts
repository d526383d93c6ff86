import { deploymentSettings } from '../deployment_settings';

import type { PackageInfo } from './types';

/** The installed package's version and build; the build's settings where the platform has none. */
export function packageInfoFrom(
  nativeVersion: string | null,
  nativeBuild: string | null,
): PackageInfo {
  const settings = deploymentSettings();
  return {
    version: nativeVersion || settings.appVersion,
    buildNumber: nativeBuild || settings.buildNumber,
  };
}
