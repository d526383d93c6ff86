import type { FocusEvent, KeyboardEvent, MouseEvent } from 'react';
import { View } from 'react-native';

import { addPageStyleOnce } from '@/theme/page_style';

import type { RowPressableProps } from './row_pressable';

export type { RowPressFeedback, RowPressableProps } from './row_pressable';

// The row's pointer and its held-down look come from the page's style sheet, so pressing,
// hovering or focusing a row re-renders nothing. `data-key-held` (the key that went down on
// the row) stands for `:active` while Enter or Space is down. The shade is laid over the row's
// own fill: the same colour as a translucent fill over the surface behind it.
const CSS = `[data-row-press]{cursor:pointer;touch-action:manipulation}
[data-row-press=shade]:active,[data-row-press=shade][data-key-held]{background-image:linear-gradient(rgba(0,0,0,.06),rgba(0,0,0,.06))}
[data-row-press=dim]:active,[data-row-press=dim][data-key-held]{opacity:.7}`;

/**
 * The web's tappable row: a focusable element with the button role and the row's name, acting
 * on a click, or on Enter or Space once the key is let go (as the other buttons do); no
 * pressed, hover or focus state of its own.
 */
export function RowPressable({
  onPress,
  accessibilityLabel,
  testID,
  style,
  feedback = 'none',
  children,
}: RowPressableProps) {
  addPageStyleOnce('kestrava-row-press', () => CSS);
  const props = {
    accessibilityRole: 'button',
    accessibilityLabel,
    testID,
    focusable: true,
    dataSet: { rowPress: feedback },
    style,
    onClick: (event: MouseEvent) => {
      // Only the innermost button acts on a click.
      event.stopPropagation();
      if (!event.altKey) onPress();
    },
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would scroll the page.
      event.preventDefault();
      event.stopPropagation();
      const held = event.currentTarget.dataset;
      held.keyHeld ??= event.key;
    },
    onKeyUp: (event: KeyboardEvent<HTMLElement>) => {
      const held = event.currentTarget.dataset;
      if (held.keyHeld !== event.key) return;
      delete held.keyHeld;
      onPress();
    },
    onBlur: (event: FocusEvent<HTMLElement>) => {
      delete event.currentTarget.dataset.keyHeld;
    },
  };
  return <View {...(props as object)}>{children}</View>;
}
