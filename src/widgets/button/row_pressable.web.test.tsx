import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { RowPressable } from './row_pressable.web';

// The web build's own renderer: what the browser gets, in jsdom (react-dom ships no types here).
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

async function renderRow(onPress: () => void) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  await act(async () => {
    root.render(
      <RowPressable
        onPress={onPress}
        accessibilityLabel="Kestrel Park"
        testID="row"
        feedback="shade"
      >
        <Text>Kestrel Park</Text>
      </RowPressable>,
    );
  });
  const row = container.querySelector<HTMLElement>('[data-testid="row"]')!;
  return { row, unmount: () => act(() => root.unmount()) };
}

const key = (row: HTMLElement, type: 'keydown' | 'keyup', name: string) => {
  const event = new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true });
  act(() => {
    row.dispatchEvent(event);
  });
  return event;
};

describe('RowPressable on the web', () => {
  it('is one focusable button named by its label, acting once per click', async () => {
    const onPress = jest.fn();
    const { row, unmount } = await renderRow(onPress);
    expect(row.getAttribute('role')).toBe('button');
    expect(row.getAttribute('aria-label')).toBe('Kestrel Park');
    expect(row.tabIndex).toBe(0);
    expect(row.dataset.rowPress).toBe('shade');
    act(() => row.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(document.getElementById('kestrava-row-press')).not.toBeNull();
    await unmount();
  });

  it.each(['Enter', ' '])(
    'acts on %j when the key comes up, not while it is held',
    async (name) => {
      const onPress = jest.fn();
      const { row, unmount } = await renderRow(onPress);
      const down = key(row, 'keydown', name);
      // A held key repeats its keydown; it still acts once.
      key(row, 'keydown', name);
      expect(down.defaultPrevented).toBe(true);
      expect(row.dataset.keyHeld).toBe(name);
      expect(onPress).not.toHaveBeenCalled();
      key(row, 'keyup', name);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(row.dataset.keyHeld).toBeUndefined();
      await unmount();
    },
  );

  it('ignores other keys, and a key let go here that went down elsewhere', async () => {
    const onPress = jest.fn();
    const { row, unmount } = await renderRow(onPress);
    expect(key(row, 'keydown', 'a').defaultPrevented).toBe(false);
    key(row, 'keyup', 'a');
    key(row, 'keyup', 'Enter');
    expect(onPress).not.toHaveBeenCalled();
    await unmount();
  });
});
