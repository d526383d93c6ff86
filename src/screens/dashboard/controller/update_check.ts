import { Log, errorText } from '@/platform/log';

export type PackageInfo = { version: string; buildNumber: string };

/** The last dot-separated piece of a build number as a whole number; 0 when it is none. */
export function installedBuildNumber(buildNumber: string): number {
  const pieces = buildNumber.split('.');
  const last = (pieces[pieces.length - 1] ?? '').trim();
  if (!/^[+-]?\d+$/.test(last)) return 0;
  const value = Number.parseInt(last, 10);
  return Number.isSafeInteger(value) ? value : 0;
}

/**
 * Compares the installed build with the remote threshold and shows the update dialog when the
 * build is older. Errors end in one log line; the rider then sees no dialog.
 */
export async function checkForAppUpdates(
  forceUpdateBuildNumber: () => number,
  packageInfo: () => Promise<PackageInfo>,
  showAppUpdateDialog: (version: string) => void,
): Promise<void> {
  try {
    const threshold = forceUpdateBuildNumber();
    const info = await packageInfo();
    const installed = installedBuildNumber(info.buildNumber);
    Log.debug(`buildNumber : ${installed} : ${threshold}`);
    if (installed < threshold) showAppUpdateDialog(info.version);
  } catch (error) {
    Log.debug(`initSetup error: ${errorText(error)}`);
  }
}
