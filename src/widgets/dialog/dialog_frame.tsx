import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type DialogFrameProps = {
  /** The back key (and, on the web, Escape) asks the dialog to close. */
  onRequestClose: () => void;
  /** The id of the text that names the dialog. */
  labelledBy: string;
  children: ReactNode;
};

/** The layer a dialog sits on, above every screen: the platform's own modal window. */
export function DialogFrame({ onRequestClose, labelledBy, children }: DialogFrameProps) {
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      aria-labelledby={labelledBy}
    >
      {children}
    </Modal>
  );
}
