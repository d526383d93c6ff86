import { createBrowserNetInfo } from './browser_net_info';

type Listener = () => void;

/** A window with `onLine` and, when given, a Network Information `connection` of `type`. */
function fakeWindow(online: boolean, connection?: { type?: string }) {
  const listeners = new Map<string, Set<Listener>>();
  const target = {
    addEventListener: (type: string, listener: Listener) =>
      void (listeners.get(type) ?? listeners.set(type, new Set()).get(type)!).add(listener),
    removeEventListener: (type: string, listener: Listener) =>
      void listeners.get(type)?.delete(listener),
  };
  const conn = connection && { ...connection, ...target };
  const win = { navigator: { onLine: online, connection: conn }, ...target };
  const emit = (type: string) => listeners.get(type)?.forEach((listener) => listener());
  return {
    win,
    conn,
    emit,
    listenerCount: () => [...listeners.values()].flatMap((s) => [...s]).length,
  };
}

describe('the browser as a connectivity service', () => {
  it.each<[string, boolean, { type?: string } | undefined, string, boolean]>([
    ['online, no connection API', true, undefined, 'other', true],
    ['offline, no connection API', false, undefined, 'none', false],
    ['online, a kind-less connection', true, {}, 'other', true],
    ['offline, a kind-less connection', false, {}, 'unknown', false],
    ['cellular', true, { type: 'cellular' }, 'cellular', true],
    ['wifi', true, { type: 'wifi' }, 'wifi', true],
    ['ethernet', true, { type: 'ethernet' }, 'ethernet', true],
    ['none', true, { type: 'none' }, 'none', false],
    ['mixed', true, { type: 'mixed' }, 'other', true],
    ['a kind the app does not know', true, { type: 'satellite' }, 'other', true],
  ])('%s reads as %s', async (_, online, connection, type, isConnected) => {
    const { win } = fakeWindow(online, connection);
    await expect(createBrowserNetInfo(win).fetch()).resolves.toEqual({ type, isConnected });
  });

  it.each([
    ['the connection API', { type: 'wifi' }, ['change']],
    ['online and offline events', undefined, ['offline', 'online']],
  ])('tells a listener the state now and each change through %s', async (_, connection, events) => {
    const fake = fakeWindow(true, connection);
    const netInfo = createBrowserNetInfo(fake.win);
    const heard: string[] = [];
    const stop = netInfo.addEventListener((state) => heard.push(state.type))!;
    await Promise.resolve();
    expect(heard).toHaveLength(1);
    for (const event of events) {
      fake.win.navigator.onLine = event !== 'offline';
      if (fake.conn) fake.conn.type = 'cellular';
      fake.emit(event);
    }
    expect(heard).toEqual(connection ? ['wifi', 'cellular'] : ['other', 'none', 'other']);
    stop();
    expect(fake.listenerCount()).toBe(0);
  });
});
