import { createContext, useContext, type ReactNode } from 'react';

import { backEntry } from '../platform/back_entry';
import { createStore, type Store } from '../utils/store';

export type DialogOptions = {
  /** Whether a tap on the dimmed backdrop closes the dialog. The back key always does. */
  barrierDismissible?: boolean;
};

export type OpenDialog = {
  readonly id: number;
  readonly render: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly closed: () => void;
  /** Gives back the browser history entry the dialog holds (none on the phones). */
  releaseBack: () => void;
};

/**
 * The dialogs open over the screens, bottom first. An open dialog counts as the top entry of the
 * navigation: the browser's Back and the phones' back key close it before any screen.
 */
export class DialogStack {
  /** The open dialogs; the dialog host draws them. */
  readonly store: Store<readonly OpenDialog[]> = createStore<readonly OpenDialog[]>([]);
  private nextId = 1;

  /**
   * Shows `render()` over every screen, above a dimmed backdrop, until it is closed. The promise
   * settles when this dialog closes, however that happens.
   */
  show(render: () => ReactNode, options: DialogOptions = {}): Promise<void> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const dialog: OpenDialog = {
        id,
        render,
        barrierDismissible: options.barrierDismissible ?? true,
        closed: resolve,
        releaseBack: () => undefined,
      };
      // The browser's Back closes the dialog first, as the phones' back key does.
      dialog.releaseBack = backEntry.hold(() => {
        dialog.releaseBack = () => undefined;
        this.close(id);
      });
      this.store.set((open) => [...open, dialog]);
    });
  }

  /** Closes the topmost dialog; nothing happens when none is open. */
  closeTop(): void {
    const open = this.store.get();
    const top = open[open.length - 1];
    if (top) this.close(top.id);
  }

  /** Closes the dialog `id`, if it is still open. */
  close(id: number): void {
    const dialog = this.store.get().find((candidate) => candidate.id === id);
    if (!dialog) return;
    this.store.set((open) => open.filter((candidate) => candidate.id !== id));
    dialog.releaseBack();
    dialog.closed();
  }

  isOpen(): boolean {
    return this.store.get().length > 0;
  }
}

/** The app's dialog stack; the app frame provides the app provider's. */
export const DialogStackContext = createContext<DialogStack | null>(null);

/** The dialog stack of the running app, to open and close dialogs with. */
export function useDialogs(): DialogStack {
  const dialogs = useContext(DialogStackContext);
  if (!dialogs) throw new Error('useDialogs outside MyApp');
  return dialogs;
}
