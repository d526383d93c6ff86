import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { FocusTarget, ScreenFocusApi } from './types';

export type { FocusTarget } from './types';

// On the phones the screen reader's focus is what moves; the system keeps the rest.
export const screenFocus = {
  setPageTitle: (_title: string) => undefined,
  currentFocus: (): FocusTarget | null => null,
  restoreFocus: (_target: FocusTarget) => false,
  focusNode(node: unknown) {
    const handle = node ? findNodeHandle(node as any) : null;
    if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
  },
  holdFocusIn: (_layer: unknown, _onEscape?: () => void) => () => undefined,
} satisfies ScreenFocusApi;
