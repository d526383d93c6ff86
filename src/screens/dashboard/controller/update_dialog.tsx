import type { AppProvider } from '@/app_state/app_provider';
import type { DeviceActions } from '@/app_state/app_utils';
import { translate, translateWithParams } from '@/localization/app_translations';
import type { DialogStack } from '@/navigation/dialog_stack';
import { deploymentText } from '@/platform/deployment_settings';
import { SecondaryDialogWidget } from '@/widgets/dialog';

import { checkForAppUpdates } from './update_check';

/** The update dialog: its texts, and the store page opened by its one button. */
function showAppUpdateDialog(dialogs: DialogStack, device: DeviceActions, version: string): void {
  const title = translate('strUpdateAvailable');
  const message = translateWithParams('strUpdateAvailableMessage', {
    appName: translate('strAppName'),
    version,
  });
  const buttonText = translate('strUpdateNow');
  void dialogs.show(
    () => (
      <SecondaryDialogWidget
        title={title}
        message={message}
        buttonText={buttonText}
        onPressed={() => {
          void device.launchURL(deploymentText('playStoreOrAppStoreURL'));
        }}
      />
    ),
    { barrierDismissible: true },
  );
}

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
