import { location } from './index.web';

type Geolocation = {
  getCurrentPosition(
    ok: (position: { coords: { latitude: number; longitude: number } }) => void,
    fail: (error: { code: number }) => void,
    options: object,
  ): void;
};

function setGeolocation(geolocation: Geolocation | undefined): void {
  Object.defineProperty(globalThis.navigator, 'geolocation', {
    value: geolocation,
    configurable: true,
  });
}

afterEach(() => {
  setGeolocation(undefined);
});

describe('the browser position', () => {
  it('hands on the position the browser gives', async () => {
    setGeolocation({
      getCurrentPosition: (ok) => ok({ coords: { latitude: 24.4, longitude: 86.6 } }),
    });
    await expect(location.currentPosition(10_000)).resolves.toEqual({
      kind: 'position',
      latitude: 24.4,
      longitude: 86.6,
    });
  });

  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ])('reads the browser error %p as %j', async (code, kind) => {
    setGeolocation({ getCurrentPosition: (_, fail) => fail({ code }) });
    await expect(location.currentPosition(10_000)).resolves.toEqual({ kind });
  });

  it('is unavailable without geolocation', async () => {
    setGeolocation(undefined);
    await expect(location.currentPosition(10_000)).resolves.toEqual({ kind: 'unavailable' });
  });

  it('times out on its own when the browser never answers (a prompt left open)', async () => {
    setGeolocation({ getCurrentPosition: () => undefined });
    await expect(location.currentPosition(30)).resolves.toEqual({ kind: 'timeout' });
  });
});
