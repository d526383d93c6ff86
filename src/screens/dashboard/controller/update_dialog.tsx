import type { AppProvider } from '@/app_state/app_provider';

import { showAppUpdateDialog } from './show_app_update_dialog';
import { checkForAppUpdates } from './update_check';

/**
 * The dashboard's one update check: the remote threshold against the installed build. It runs
 * once the remote settings are in; on a weak signal the dashboard opens before them, and the
 * dialog then shows over whatever screen is on top when they arrive.
 */
export function checkForAppUpdatesOnce(
  appProvider: Pick<
    AppProvider,
    'forceUpdateBuildNumber' | 'packageInfo' | 'deviceActions' | 'remoteSettingsReady' | 'dialogs'
  >,
): Promise<void> {
  return appProvider.remoteSettingsReady.then(() =>
    checkForAppUpdates(
      () => appProvider.forceUpdateBuildNumber,
      appProvider.packageInfo,
      (version) => showAppUpdateDialog(appProvider.dialogs, appProvider.deviceActions, version),
    ),
  );
}
