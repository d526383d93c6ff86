import { buildSignature, newerBuild } from './newer_build';

const scripts = (hash: string) => [
  '/_expo/static/js/web/__expo-metro-runtime-111.js',
  `/_expo/static/js/web/index-${hash}.js`,
];
const page = (sources: string[]) =>
  `<!DOCTYPE html><html><head></head><body><div id="root"></div>${sources
    .map((source) => `<script src="${source}" defer></script>`)
    .join('')}<script>register()</script></body></html>`;

describe('newerBuild', () => {
  const running = buildSignature(scripts('aaa'));

  it.each([
    ['a new build', page(scripts('bbb')), buildSignature(scripts('bbb'))],
    ['the same build', page(scripts('aaa')), null],
    [
      'the same build at absolute addresses',
      page(scripts('aaa').map((s) => `http://127.0.0.1:8080${s}`)),
      null,
    ],
    ['a page without the app (an error page)', '<html>Bad gateway</html>', null],
  ])('%s', (_, served, expected) => {
    expect(newerBuild(running, served)).toBe(expected);
  });

  it('knows no newer build while the running one is unknown', () => {
    expect(newerBuild(null, page(scripts('bbb')))).toBeNull();
  });
});
