import { readdirSync } from 'node:fs';
import path from 'node:path';

// React Navigation is the phones' navigator. On the web it would come back into the first
// page's scripts through any module that imports it, so here it refuses to load at all, and
// the web's navigator and every screen (as the web build resolves them) must load without it.
jest.mock('@react-navigation/native', () => {
  throw new Error('@react-navigation/native is for the phone builds only');
});
jest.mock('@react-navigation/native-stack', () => {
  throw new Error('@react-navigation/native-stack is for the phone builds only');
});

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(at);
    const ownCode =
      /\.tsx?$/.test(entry.name) && !/\.(test|native|android|ios)\.tsx?$/.test(entry.name);
    return ownCode ? [at] : [];
  });
}

describe('the web build without React Navigation', () => {
  it('loads the navigator, the route table and the app frame', () => {
    expect(require('./app_navigator').AppNavigator).toBeDefined();
    expect(require('@/my_app').MyApp).toBeDefined();
  });

  const src = path.resolve(__dirname, '../..');
  it.each(sources(path.join(src, 'screens')).map((file) => path.relative(src, file)))(
    'loads %s',
    (file) => {
      expect(() => require(`@/${file.replace(/\.tsx?$/, '')}`)).not.toThrow();
    },
  );
});
