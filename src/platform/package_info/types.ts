export type PackageInfo = { version: string; buildNumber: string };

export interface PackageInfoApi {
  /** The installed app's version name and build number. */
  getPackageInfo(): Promise<PackageInfo>;
}
