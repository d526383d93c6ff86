import type { AppProvider } from '../../../app_provider';
import { translate, translateWithParams } from '../../../localization/app_translations';
import { getPackageInfo } from '../../../platform/package_info';
import { AppConstants } from '../../../utils/app_constants';
import { AppUtils } from '../../../utils/app_utils';
import { SecondaryDialogWidget, showDialog } from '../../../widgets/dialog';
import { checkForAppUpdates } from './update_check';

/** The update dialog: its texts, and the store page opened by its one button. */
export function showAppUpdateDialog(version: string): void {
  const title = translate('strUpdateAvailable');
  const message = translateWithParams('strUpdateAvailableMessage', {
    appName: translate('strAppName'),
    version,
  });
  const buttonText = translate('strUpdateNow');
  showDialog(
    () => (
      <SecondaryDialogWidget
        title={title}
        message={message}
        buttonText={buttonText}
        onPressed={() => {
          void AppUtils.launchURL(AppConstants.playStoreOrAppStoreURL);
        }}
      />
    ),
    { barrierDismissible: true },
  );
}

/** The dashboard's one update check: the remote threshold against the installed build. */
export function checkForAppUpdatesOnce(appProvider: Pick<AppProvider, 'forceUpdateBuildNumber'>) {
  return checkForAppUpdates(
    () => appProvider.forceUpdateBuildNumber,
    getPackageInfo,
    showAppUpdateDialog,
  );
}
