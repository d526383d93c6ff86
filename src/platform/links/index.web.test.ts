import { browser } from '../browser/index.web';

import { links } from './index.web';

type FakeWindow = { opener: unknown };

describe('links on the web', () => {
  const realOpen = window.open;
  let open: jest.Mock;
  let tab: FakeWindow | null;

  beforeEach(() => {
    tab = { opener: window };
    open = jest.fn(() => tab);
    window.open = open as unknown as typeof window.open;
    window.__kestravaOpened = [];
  });
  afterEach(() => {
    window.open = realOpen;
    delete window.__kestravaOpened;
  });

  it.each([
    ['tel:100', true],
    ['mailto:customercare@kestravametro.in', true],
    ['HTTPS://www.kestravametro.in', true],
    ['market://details?id=x', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
  ])('%s can be opened: %s', async (url, openable) => {
    await expect(links.canOpenURL(url)).resolves.toBe(openable);
  });

  it('hands tel and mailto links to their app from this page and notes them', async () => {
    await links.openURL('tel:100');
    await links.openURL('mailto:a@b.in');
    expect(open.mock.calls).toEqual([
      ['tel:100', '_self'],
      ['mailto:a@b.in', '_self'],
    ]);
    expect(window.__kestravaOpened).toEqual(['tel:100', 'mailto:a@b.in']);
  });

  it.each([
    ['links', (url: string) => links.openURL(url)],
    ['the browser', (url: string) => browser.openBrowserAsync(url)],
  ])('%s open web pages in a new tab cut off from the app', async (_, openPage) => {
    await openPage('https://www.kestravametro.in');
    expect(open).toHaveBeenCalledWith('https://www.kestravametro.in', '_blank');
    expect(tab!.opener).toBeNull();
    expect(window.__kestravaOpened).toEqual(['https://www.kestravametro.in']);
  });

  it('fails when the browser blocks the new tab', async () => {
    tab = null;
    await expect(browser.openBrowserAsync('https://www.kestravametro.in')).rejects.toThrow(
      'the browser blocked the new tab',
    );
  });

  it('notes nothing where the page does not watch', async () => {
    delete window.__kestravaOpened;
    await links.openURL('tel:100');
    expect(open).toHaveBeenCalledTimes(1);
    expect(window.__kestravaOpened).toBeUndefined();
  });
});
