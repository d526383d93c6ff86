import type { DeviceActions } from '@/app_state/app_utils';
import { translate, translateWithParams } from '@/localization/app_translations';
import type { DialogStack } from '@/navigation/dialog_stack';
import { deploymentText } from '@/platform/deployment_settings';
import { SecondaryDialogWidget } from '@/widgets/dialog';

/** The update dialog: its texts, and the store page opened by its one button. */
export function showAppUpdateDialog(
  dialogs: DialogStack,
  device: DeviceActions,
  version: string,
): void {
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
