import { createContext, Fragment, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppLabels } from '@/localization/app_labels';
import { backEntry } from '@/platform/back_entry';
import { AppColors } from '@/theme/app_colors';

import { DialogFrame } from './dialog_frame';

export type DialogOptions = {
  /** Whether a tap on the dimmed backdrop closes the dialog. The back key always does. */
  barrierDismissible?: boolean;
};

type OpenDialog = {
  readonly id: number;
  readonly render: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly closed: () => void;
  /** Gives back the browser history entry the dialog holds (none on the phones). */
  releaseBack: () => void;
};

let dialogs: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly OpenDialog[]): void {
  dialogs = next;
  listeners.forEach((listener) => listener());
}

/**
 * Shows `render()` over every screen, above a dimmed backdrop, until it is closed. The promise
 * settles when this dialog closes, however that happens.
 */
export function showDialog(render: () => ReactNode, options: DialogOptions = {}): Promise<void> {
  return new Promise((resolve) => {
    const id = nextId++;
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
      close(id);
    });
    publish([...dialogs, dialog]);
  });
}

/** Closes the topmost dialog; nothing happens when none is open. */
export function closeDialog(): void {
  const top = dialogs[dialogs.length - 1];
  if (top) close(top.id);
}

export function isDialogOpen(): boolean {
  return dialogs.length > 0;
}

function close(id: number): void {
  const dialog = dialogs.find((candidate) => candidate.id === id);
  if (!dialog) return;
  publish(dialogs.filter((candidate) => candidate.id !== id));
  dialog.releaseBack();
  dialog.closed();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getDialogs = () => dialogs;

const DialogTitleContext = createContext<string | undefined>(undefined);

/**
 * The id a dialog's title carries (as `nativeID`) so that the dialog is announced by its title;
 * undefined outside a dialog.
 */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleContext);
}

/** Renders the open dialogs. The app frame places it once, inside the navigation container. */
export function DialogHost() {
  const open = useSyncExternalStore(subscribe, getDialogs, getDialogs);
  return (
    <Fragment>
      {open.map((dialog) => (
        <DialogFrame
          key={dialog.id}
          onRequestClose={() => close(dialog.id)}
          labelledBy={`dialog-title-${dialog.id}`}
        >
          <View style={styles.barrier} testID="dialog-barrier-area">
            {dialog.barrierDismissible ? (
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={() => close(dialog.id)}
                accessibilityRole="button"
                accessibilityLabel={AppLabels.dismiss}
                testID="dialog-barrier"
                // The dimmed area is no place to start: the first focus goes to the dialog's
                // first choice.
                {...NO_FIRST_FOCUS}
              />
            ) : null}
            <View style={styles.content} pointerEvents="box-none" accessibilityViewIsModal>
              <DialogTitleContext.Provider value={`dialog-title-${dialog.id}`}>
                {dialog.render()}
              </DialogTitleContext.Provider>
            </View>
          </View>
        </DialogFrame>
      ))}
    </Fragment>
  );
}

// A data attribute on the web (react-native-web's dataSet); the phones ignore it.
const NO_FIRST_FOCUS = { dataSet: { noFirstFocus: 'true' } } as object;

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: AppColors.barrier },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
});
