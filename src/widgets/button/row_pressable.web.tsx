import type { MouseEvent } from 'react';
import { View } from 'react-native';

import { addPageStyleOnce } from '@/theme/page_style';

import type { RowPressableProps } from './row_pressable';

export type { RowPressFeedback, RowPressableProps } from './row_pressable';

// The row's pointer and its held-down look come from the page's style sheet, so pressing,
// hovering or focusing a row re-renders nothing. The shade is laid over the row's own fill:
// the same colour as a translucent fill over the surface behind it.
const CSS = `[data-row-press]{cursor:pointer;touch-action:manipulation}
[data-row-press=shade]:active{background-image:linear-gradient(rgba(0,0,0,.06),rgba(0,0,0,.06))}
[data-row-press=dim]:active{opacity:.7}
[data-row-press=fade]:active{opacity:.85}`;

/**
 * The web's tappable row: react-native-web draws the button role as a native button, which
 * takes the focus and turns Enter and Space into a click by itself; no pressed, hover or focus
 * state of its own.
 */
export function RowPressable({
  onPress,
  accessibilityLabel,
  accessibilityHint,
  describedBy,
  testID,
  style,
  feedback = 'none',
  children,
}: RowPressableProps) {
  addPageStyleOnce('kestrava-row-press', () => CSS);
  const props = {
    accessibilityRole: 'button',
    accessibilityLabel,
    accessibilityHint,
    'aria-describedby': describedBy,
    testID,
    tabIndex: 0,
    dataSet: { rowPress: feedback },
    style,
    onClick: (event: MouseEvent) => {
      // Only the innermost button acts on a click.
      event.stopPropagation();
      if (!event.altKey) onPress();
    },
  };
  return <View {...(props as object)}>{children}</View>;
}
