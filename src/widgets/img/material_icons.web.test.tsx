import { act, type ReactNode } from 'react';

import { materialGlyphs } from './material_glyphs';
import { MATERIAL_FONT_FAMILY, MaterialIcons } from './material_icons.web';

// The web build's own renderer: what the browser gets, in jsdom (react-dom ships no types here).
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('Material icons on the web', () => {
  it('draw the glyph of their name in the icon face, which the page registers once', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    await act(async () => {
      root.render(
        <>
          <MaterialIcons name="train" size={18} color="#FFFFFF" testID="train" />
          <MaterialIcons name="chevron-right" size={24} color="#234395" aria-hidden />
        </>,
      );
    });
    const train = container.querySelector<HTMLElement>('[data-testid="train"]')!;
    expect(train.textContent).toBe(String.fromCodePoint(materialGlyphs.train));
    const look = getComputedStyle(train);
    expect(look.fontFamily).toBe(MATERIAL_FONT_FAMILY);
    expect(look.fontSize).toBe('18px');
    expect(look.color).toBe('rgb(255, 255, 255)');
    expect(look.fontWeight).toBe('normal');
    expect(look.userSelect).toBe('none');
    expect(container.lastElementChild!.getAttribute('aria-hidden')).toBe('true');

    const faces = document.head.querySelectorAll('style#kestrava-icon-face');
    expect(faces).toHaveLength(1);
    expect(faces[0].textContent).toContain(`font-family:"${MATERIAL_FONT_FAMILY}"`);
    expect(faces[0].textContent).toContain('font-display:block');
    act(() => root.unmount());
  });
});
