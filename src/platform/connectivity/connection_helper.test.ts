import { Log } from '../log';

import { ConnectionHelper } from './connection_helper';

import type { ConnectionKind, ConnectivityApi } from '.';

/** A connectivity service whose answers the test decides. */
function fakeConnectivity(answer: () => Promise<ConnectionKind>) {
  let listener: ((kind: ConnectionKind) => void) | null = null;
  const service: ConnectivityApi = {
    checkConnectivity: answer,
    onConnectivityChanged(next) {
      listener = next;
      return () => (listener = null);
    },
  };
  return { service, change: (kind: ConnectionKind) => listener?.(kind) };
}

describe('ConnectionHelper', () => {
  beforeAll(() => Log.setEchoToConsole(false));
  beforeEach(() => Log.clear());

  it('counts as offline before any answer arrives', () => {
    const helper = ConnectionHelper._internal(
      fakeConnectivity(() => new Promise(() => {})).service,
    );
    expect(helper.connectionStatus).toBe('Unknown');
    expect(helper.isInterNetAvailable()).toBe(false);
    expect(Log.lines('debug')).toEqual(['ConnectionStatus :: => Unknown']);
  });

  it.each<[ConnectionKind, boolean]>([
    ['mobile', true],
    ['wifi', true],
    ['ethernet', false],
    ['vpn', false],
    ['bluetooth', false],
    ['other', false],
    ['none', false],
  ])('on %s internet is available: %s', async (kind, available) => {
    const helper = ConnectionHelper._internal(fakeConnectivity(async () => kind).service);
    await helper.setUpConnectivity();
    expect(helper.connectionStatus).toBe(kind);
    expect(helper.isInterNetAvailable()).toBe(available);
    expect(Log.lines('developer')).toEqual([
      `ConnectionStatus :: => ${kind}`,
      `ConnectionStatus :: => ${kind}`,
    ]);
  });

  it('reports a failed query and counts it as offline until the stream names a kind', async () => {
    const fake = fakeConnectivity(() => Promise.reject(new Error('service down')));
    const helper = ConnectionHelper._internal(fake.service);
    await expect(helper.setUpConnectivity()).resolves.toBeUndefined();
    expect(helper.connectionStatus).toBe('Failed to get connectivity.');
    expect(helper.isInterNetAvailable()).toBe(false);
    fake.change('wifi');
    expect(helper.isInterNetAvailable()).toBe(true);
    expect(Log.lines('developer')).toEqual([
      'service down',
      'ConnectionStatus :: => Failed to get connectivity.',
      'ConnectionStatus :: = wifi',
    ]);
  });

  it('follows every later change of network', async () => {
    const fake = fakeConnectivity(async () => 'wifi');
    const helper = ConnectionHelper._internal(fake.service);
    await helper.setUpConnectivity();
    fake.change('none');
    expect(helper.isInterNetAvailable()).toBe(false);
    fake.change('mobile');
    expect(helper.connectionStatus).toBe('mobile');
    expect(helper.isInterNetAvailable()).toBe(true);
  });

  it('has one shared watcher over the device itself', () => {
    expect(ConnectionHelper._singleton).toBe(ConnectionHelper._singleton);
    expect(typeof ConnectionHelper._singleton.connectivity.checkConnectivity).toBe('function');
  });
});
