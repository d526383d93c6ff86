import { webConnectionKindOf } from './index.web';
import {
  connectionKindOf,
  createNetInfoConnectivity,
  type NetInfoLike,
  type NetInfoLikeState,
} from './net_info_connectivity';

const online = (type: string): NetInfoLikeState => ({ type, isConnected: true });

describe('connection kinds', () => {
  it.each([
    ['cellular', 'mobile'],
    ['wifi', 'wifi'],
    ['ethernet', 'ethernet'],
    ['bluetooth', 'bluetooth'],
    ['vpn', 'vpn'],
    ['none', 'none'],
    ['other', 'other'],
    ['unknown', 'other'],
    ['wimax', 'other'],
  ])('NetInfo %s is %s', (type, kind) => {
    expect(connectionKindOf(online(type))).toBe(kind);
  });

  it.each<[string, NetInfoLikeState, boolean, string]>([
    ['an online browser that names no kind', online('other'), false, 'wifi'],
    ['a browser that says other', online('other'), true, 'other'],
    ['a browser that says cellular', online('cellular'), true, 'mobile'],
    ['an offline browser', { type: 'none', isConnected: false }, false, 'none'],
  ])('on the web, %s is %s', (_, state, namesKind, kind) => {
    expect(webConnectionKindOf(state, namesKind)).toBe(kind);
  });
});

describe('NetInfo connectivity', () => {
  it('turns off the reachability probe, answers the current kind and forwards changes', async () => {
    let listener: ((state: NetInfoLikeState) => void) | null = null;
    const unsubscribe = jest.fn();
    const netInfo: NetInfoLike = {
      configure: jest.fn(),
      fetch: async () => online('cellular'),
      addEventListener(next) {
        listener = next;
        return unsubscribe;
      },
    };
    const connectivity = createNetInfoConnectivity(netInfo);
    const [configuration] = (netInfo.configure as jest.Mock).mock.calls[0];
    expect(configuration.reachabilityShouldRun()).toBe(false);
    await expect(connectivity.checkConnectivity()).resolves.toBe('mobile');

    const kinds: string[] = [];
    const stop = connectivity.onConnectivityChanged((kind) => kinds.push(kind));
    listener!(online('wifi'));
    listener!({ type: 'none', isConnected: false });
    expect(kinds).toEqual(['wifi', 'none']);
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
