import { share } from './index.web';

function setNavigator(value: object | undefined): void {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

describe('share on the web', () => {
  const content = { message: 'text https://example.org', title: 'Share app' };
  const original = (globalThis as { navigator?: object }).navigator;
  afterEach(() => setNavigator(original));

  it.each([
    ['no navigator', undefined],
    ['a navigator without a share sheet', {}],
  ])('is unavailable with %s', async (_, value) => {
    setNavigator(value);
    await expect(share.share(content)).resolves.toBe('unavailable');
  });

  it.each([
    ['shared', () => Promise.resolve()],
    ['dismissed', () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' }))],
    [
      'unavailable',
      () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
    ],
  ])('ends %s', async (outcome, answer) => {
    const shareSheet = jest.fn(answer);
    setNavigator({ share: shareSheet });
    await expect(share.share(content)).resolves.toBe(outcome);
    expect(shareSheet).toHaveBeenCalledWith({ title: 'Share app', text: content.message });
  });
});
