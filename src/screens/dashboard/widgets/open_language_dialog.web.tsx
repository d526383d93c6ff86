import type { DialogStack } from '@/navigation/dialog_stack';
import { Log, errorText } from '@/platform/log';

let opening = false;

/**
 * Opens the language switch over the screens. On the web it is a chunk of its own, fetched on
 * the first tap (the offline cache holds it); a second tap while it comes opens no second one.
 */
export function openLanguageDialog(dialogs: DialogStack): void {
  if (opening) return;
  opening = true;
  import('./language_dialog_widget')
    .then(
      ({ LanguageDialogWidget }) => void dialogs.show(() => <LanguageDialogWidget />),
      (error: unknown) => Log.debug(`language dialog load error : ${errorText(error)}`),
    )
    .finally(() => {
      opening = false;
    });
}
