import { RootSiblingParent } from 'react-native-root-siblings';
import Toast from 'react-native-root-toast';

import type { ToastApi, ToastStyle } from './types';

export type { ToastApi, ToastStyle } from './types';

/** Wraps the app: the toast is drawn by the app itself, as a sibling of its root. */
export const ToastHost = RootSiblingParent;

// Drawn by the app itself on the phones, inside `ToastHost` at the root of the app.
export const toast = {
  show(message: string, style: ToastStyle) {
    Toast.show(message, {
      duration: style.durationMillis,
      position: Toast.positions.BOTTOM,
      backgroundColor: style.backgroundColor,
      textColor: style.textColor,
      textStyle: { fontSize: style.fontSize },
      opacity: 1,
      shadow: false,
      animation: true,
      hideOnPress: true,
      accessibilityRole: 'alert',
      accessibilityLabel: message,
    });
  },
} satisfies ToastApi;
