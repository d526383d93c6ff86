import { packageInfoFrom } from './settings_fallback';
import type { PackageInfo, PackageInfoApi } from './types';

export type { PackageInfo, PackageInfoApi } from './types';

// A web build has no installed package: its version and build are the build's settings.
export const packageInfo = {
  async getPackageInfo() {
    return packageInfoFrom(null, null);
  },
} satisfies PackageInfoApi;

export const getPackageInfo = (): Promise<PackageInfo> => packageInfo.getPackageInfo();
