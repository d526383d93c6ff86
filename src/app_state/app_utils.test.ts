import { AppLabels } from '../localization/app_labels';
import { Log } from '../platform/log';
import type { ShareOutcome } from '../platform/share';
import type { ToastStyle } from '../platform/toast';

import { AppUtils, DeviceActions, parseUri, toastStyle } from './app_utils';

type FakeAnswers = {
  canOpen?: (url: string) => Promise<boolean>;
  open?: (url: string) => Promise<void>;
  shareOutcome?: () => Promise<ShareOutcome>;
  copy?: (text: string) => Promise<void>;
};

let actions = new DeviceActions();

/** Device actions over services that record what they were asked to do. */
function fakeServices({
  canOpen = async () => true,
  open = async () => {},
  shareOutcome = async () => 'shared',
  copy = async () => {},
}: FakeAnswers = {}) {
  const calls = {
    canOpen: [] as string[],
    opened: [] as string[],
    browsed: [] as string[],
    toasts: [] as [string, ToastStyle][],
    shared: [] as { message: string; title: string }[],
    copied: [] as string[],
  };
  actions = new DeviceActions({
    links: {
      canOpenURL: (url) => (calls.canOpen.push(url), canOpen(url)),
      openURL: (url) => (calls.opened.push(url), open(url)),
    },
    browser: { openBrowserAsync: async (url) => void calls.browsed.push(url) },
    toast: { show: (message, style) => void calls.toasts.push([message, style]) },
    share: { share: (content) => (calls.shared.push(content), shareOutcome()) },
    clipboard: { writeText: (text) => (calls.copied.push(text), copy(text)) },
    windowSize: () => ({ width: 390, height: 844 }),
  });
  return calls;
}

const rejecting = (): Promise<never> => Promise.reject(new Error('platform says no'));

beforeAll(() => Log.setEchoToConsole(false));
beforeEach(() => Log.clear());

describe('launchURL', () => {
  it.each([
    ['https://www.kestravametro.in/contact-us', 'browser'],
    ['http://example.org', 'browser'],
    ['market://details?id=com.kestrava.metro.routefare', 'app'],
    ['tel:100', 'app'],
  ])('opens %s in the %s', async (url, where) => {
    const calls = fakeServices();
    await actions.launchURL(url);
    expect(calls.canOpen).toEqual([url]);
    expect(where === 'browser' ? calls.browsed : calls.opened).toEqual([url]);
    expect([...calls.browsed, ...calls.opened]).toHaveLength(1);
    expect(Log.lines()).toEqual([`launchURL : ${url}`]);
  });

  it.each(['not a url', '', 'https://', 'www.kestravametro.in'])(
    'logs the parse error of %j and opens nothing',
    async (text) => {
      const calls = fakeServices();
      await expect(actions.launchURL(text)).resolves.toBeUndefined();
      expect(calls.canOpen).toEqual([]);
      expect(Log.lines()).toHaveLength(1);
      expect(Log.lines()[0]).toMatch(/^launchURL error: .*Invalid URL/);
    },
  );

  it.each([
    ['not a url', false],
    ['https://', false],
    ['www.kestravametro.in', false],
    ['https://a b.in', false],
    ['https://www.kestravametro.in/contact-us', true],
    ['tel:100', true],
    ['market://details?id=x', true],
  ])("with the phones' lenient URL class too, %j is valid: %s", (text, valid) => {
    const { URL: PhoneURL } = jest.requireActual('react-native/Libraries/Blob/URL');
    const realURL = globalThis.URL;
    globalThis.URL = PhoneURL;
    try {
      if (valid) expect(parseUri(text).scheme).toBe(text.split(':')[0]);
      else expect(() => parseUri(text)).toThrow('Invalid URL');
    } finally {
      globalThis.URL = realURL;
    }
  });

  it('opens nothing and logs nothing more when no app can open the link', async () => {
    const calls = fakeServices({ canOpen: async () => false });
    await actions.launchURL('https://www.kestravametro.in');
    expect([...calls.browsed, ...calls.opened]).toEqual([]);
    expect(Log.lines()).toEqual(['launchURL : https://www.kestravametro.in']);
  });
});

describe('dialer and e-mail links', () => {
  it.each([
    ['612 245 7700', 'tel:+91612%20245%207700'],
    ['+91 612 245 7700', 'tel:+91612%20245%207700'],
    ['+916122457700', 'tel:+916122457700'],
    ['+44 20 7946 0000', 'tel:+44%2020%207946%200000'],
    ['100;ext=1?x=y#z', 'tel:+91100%3Bext%3D1%3Fx%3Dy%23z'],
  ])('a national number %j dials %s', async (number, uri) => {
    const calls = fakeServices();
    await actions.openCallDialerOrSMSApp(number);
    expect(calls.opened).toEqual([uri]);
    expect(uri.split('+')).toHaveLength(2);
  });

  it.each([
    ['108', 'tel:108'],
    ['100', 'tel:100'],
    ['1800 572 2424', 'tel:1800%20572%202424'],
    ['181&sms:999', 'tel:181%26sms%3A999'],
  ])('an emergency number %j dials %s', async (number, uri) => {
    const calls = fakeServices();
    await actions.openEmergencyCallDialerOrSMSApp(number);
    expect(calls.opened).toEqual([uri]);
  });

  it.each([
    ['customercare@kestravametro.in', 'mailto:customercare@kestravametro.in'],
    ['a@b.in?cc=x@evil.example&body=hi', 'mailto:a@b.in%3Fcc%3Dx@evil.example%26body%3Dhi'],
  ])('the address %j opens %s and is logged', async (address, uri) => {
    const calls = fakeServices();
    await actions.openEmailApp(address);
    expect(calls.opened).toEqual([uri]);
    expect(Log.lines()).toEqual([address]);
  });

  it.each([
    ['openCallDialerOrSMSApp', '612 245 7700'],
    ['openEmergencyCallDialerOrSMSApp', '108'],
    ['openEmailApp', 'customercare@kestravametro.in'],
  ] as const)('%s opens nothing when the platform cannot', async (action, argument) => {
    const calls = fakeServices({ canOpen: async () => false });
    await actions[action](argument);
    expect(calls.canOpen).toHaveLength(1);
    expect(calls.opened).toEqual([]);
  });
});

describe('platform failures are logged, never thrown', () => {
  it.each([
    ['launchURL', 'market://details?id=x', 'launchURL error: platform says no'],
    ['openCallDialerOrSMSApp', '612 245 7700', 'openCallDialer error: platform says no'],
    ['openEmergencyCallDialerOrSMSApp', '108', 'openCallDialer error: platform says no'],
    ['openEmailApp', 'a@b.in', 'openEmailApp error: platform says no'],
  ] as const)('%s', async (action, argument, line) => {
    for (const failing of [{ canOpen: rejecting }, { open: rejecting }]) {
      Log.clear();
      fakeServices(failing);
      await expect(actions[action](argument)).resolves.toBeUndefined();
      expect(Log.lines()).toContain(line);
    }
  });
});

describe('toast', () => {
  it.each([
    [375, 16],
    [390, 16.64],
    [599, 25.5573],
    [600, 12.5],
    [768, 16],
  ])('at a window %d wide the text is %p', (width, fontSize) => {
    expect(toastStyle(width, 800).fontSize).toBeCloseTo(fontSize, 3);
  });

  it('shows the message in the dark blue toast with white text', async () => {
    const calls = fakeServices();
    await actions.displayToast('Please select source station');
    expect(calls.toasts).toEqual([
      [
        'Please select source station',
        expect.objectContaining({ backgroundColor: '#112A46', textColor: '#FFFFFF' }),
      ],
    ]);
  });
});

describe('shareText', () => {
  const text = 'Find your metro route and fare: https://example.org/app';

  it.each<ShareOutcome>(['shared', 'dismissed'])(
    'hands text and subject to the share sheet (%s) and copies nothing',
    async (outcome) => {
      const calls = fakeServices({ shareOutcome: async () => outcome });
      await actions.shareText(text, 'Share app');
      expect(calls.shared).toEqual([{ message: text, title: 'Share app' }]);
      expect(calls.copied).toEqual([]);
      expect(calls.toasts).toEqual([]);
    },
  );

  it('copies the text and says so where there is no share sheet', async () => {
    const calls = fakeServices({ shareOutcome: async () => 'unavailable' });
    await actions.shareText(text, 'Share app');
    expect(calls.copied).toEqual([text]);
    expect(calls.toasts.map(([message]) => message)).toEqual([AppLabels.copiedToClipboard]);
  });

  it.each<[string, FakeAnswers]>([
    ['the share sheet fails', { shareOutcome: rejecting }],
    ['the clipboard fails', { shareOutcome: async () => 'unavailable', copy: rejecting }],
  ])('logs when %s and shows no copied toast', async (_, failing) => {
    const calls = fakeServices(failing);
    await expect(actions.shareText(text, 'Share app')).resolves.toBeUndefined();
    expect(calls.toasts).toEqual([]);
    expect(Log.lines()).toEqual(['shareText error: platform says no']);
  });
});

describe('AppUtils', () => {
  it('is a facade over the device actions of the device itself', () => {
    const own = new DeviceActions().services;
    expect(Object.keys(AppUtils.services).sort()).toEqual(Object.keys(own).sort());
    expect(AppUtils.services.links).toBe(own.links);
  });
});
