import { createContext, Fragment, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppLabels } from '@/localization/app_labels';
import { useDialogs } from '@/navigation/dialog_stack';
import { usePalette } from '@/theme/palette';
import { useStore } from '@/utils/store';

import { DialogFrame } from './dialog_frame';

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
  const dialogs = useDialogs();
  const open = useStore(dialogs.store);
  const { barrier } = usePalette();
  return (
    <Fragment>
      {open.map((dialog) => (
        <DialogFrame
          key={dialog.id}
          onRequestClose={() => dialogs.close(dialog.id)}
          labelledBy={`dialog-title-${dialog.id}`}
        >
          <View style={[styles.barrier, { backgroundColor: barrier }]} testID="dialog-barrier-area">
            {dialog.barrierDismissible ? (
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={() => dialogs.close(dialog.id)}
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
  barrier: { flex: 1 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
});
