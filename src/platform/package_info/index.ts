import * as Application from 'expo-application';

import { packageInfoFrom } from './settings_fallback';
import type { PackageInfo, PackageInfoApi } from './types';

export type { PackageInfo } from './types';

const packageInfo = {
  async getPackageInfo() {
    return packageInfoFrom(Application.nativeApplicationVersion, Application.nativeBuildVersion);
  },
} satisfies PackageInfoApi;

export const getPackageInfo = (): Promise<PackageInfo> => packageInfo.getPackageInfo();
