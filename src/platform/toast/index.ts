import Toast from 'react-native-root-toast';

import type { ToastApi, ToastStyle } from './types';

export type { ToastApi, ToastStyle } from './types';

// Drawn by the app itself on every platform, so the root of the app must be wrapped in
// RootSiblingParent (react-native-root-siblings).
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
