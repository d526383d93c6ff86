import type { DialogStack } from '@/navigation/dialog_stack';

import { LanguageDialogWidget } from './language_dialog_widget';

/** Opens the language switch over the screens. */
export function openLanguageDialog(dialogs: DialogStack): void {
  void dialogs.show(() => <LanguageDialogWidget />);
}
