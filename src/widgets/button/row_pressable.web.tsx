import { useRef, type KeyboardEvent, type MouseEvent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { addPageStyleOnce } from '@/theme/page_style';

import type { RowPressableProps } from './row_pressable';

export type { RowPressFeedback, RowPressableProps } from './row_pressable';

const STYLE_ID = 'kestrava-row-press';

// The held-down look comes from the page's style sheet, so pressing, hovering or focusing a row
// re-renders nothing. `data-key-held` stands for `:active` while Enter or Space is down. The
// shade is laid over the row's own fill, the same colour as a translucent fill over the
// surface behind it.
const CSS = `[data-row-press="shade"]:active, [data-row-press="shade"][data-key-held] {
  background-image: linear-gradient(rgba(0, 0, 0, 0.06), rgba(0, 0, 0, 0.06)); }
[data-row-press="dim"]:active, [data-row-press="dim"][data-key-held] { opacity: 0.7; }`;

const isActivationKey = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar';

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
  addPageStyleOnce(STYLE_ID, () => CSS);
  // The key that went down on this row; it acts when that key comes up here.
  const heldKey = useRef<string | null>(null);
  const release = (element: HTMLElement) => {
    heldKey.current = null;
    delete element.dataset.keyHeld;
  };
  const props = {
    accessibilityRole: 'button',
    accessibilityLabel,
    testID,
    focusable: true,
    dataSet: feedback === 'none' ? undefined : { rowPress: feedback },
    style: [styles.active, style],
    onClick: (event: MouseEvent<HTMLElement>) => {
      // Only the innermost button acts on a click.
      event.stopPropagation();
      if (!event.altKey) onPress();
    },
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.target !== event.currentTarget || !isActivationKey(event.key)) return;
      // Space would scroll the page.
      event.preventDefault();
      event.stopPropagation();
      if (heldKey.current === null) {
        heldKey.current = event.key;
        event.currentTarget.dataset.keyHeld = 'true';
      }
    },
    onKeyUp: (event: KeyboardEvent<HTMLElement>) => {
      if (heldKey.current === null || event.key !== heldKey.current) return;
      release(event.currentTarget);
      onPress();
    },
    onBlur: (event: { currentTarget: HTMLElement }) => release(event.currentTarget),
  };
  return <View {...(props as object)}>{children}</View>;
}

const styles = StyleSheet.create({
  // As react-native-web's Pressable has it (the web's own touch-action).
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
