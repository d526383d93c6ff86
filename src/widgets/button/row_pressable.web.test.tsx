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
        describedBy="row-hint"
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

describe('RowPressable on the web', () => {
  it('is a native button named by its label, acting once per click', async () => {
    const onPress = jest.fn();
    const { row, unmount } = await renderRow(onPress);
    // A native button: the browser focuses it and turns Enter and Space into a click.
    expect(row.tagName).toBe('BUTTON');
    expect(row.getAttribute('type')).toBe('button');
    expect(row.getAttribute('role')).toBe('button');
    expect(row.getAttribute('aria-label')).toBe('Kestrel Park');
    expect(row.getAttribute('aria-describedby')).toBe('row-hint');
    expect(row.tabIndex).toBe(0);
    expect(row.dataset.rowPress).toBe('shade');
    act(() => row.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(document.getElementById('kestrava-row-press')).not.toBeNull();
    await unmount();
  });
});
