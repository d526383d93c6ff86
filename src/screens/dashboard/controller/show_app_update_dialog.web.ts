import type { DeviceActions } from '@/app_state/app_utils';
import type { DialogStack } from '@/navigation/dialog_stack';
import { Log, errorText } from '@/platform/log';

/**
 * The update dialog is a chunk of its own on the web: few riders ever see it, and the first
 * page need not carry it. It comes once the settings ask for it, before it shows.
 */
export function showAppUpdateDialog(
  dialogs: DialogStack,
  device: DeviceActions,
  version: string,
): void {
  import('./app_update_dialog').then(
    (module) => module.showAppUpdateDialog(dialogs, device, version),
    (error: unknown) => Log.debug(`update dialog load error : ${errorText(error)}`),
  );
}
