import {
  DEPLOYMENT_TEXT_KEYS,
  FIREBASE_FILE_KEYS,
  FIREBASE_KEYS,
  MAKER_KEYS,
  OPERATOR_HINDI_KEYS,
  OPERATOR_KEYS,
  deploymentText,
  makerText,
  operatorHindiText,
  operatorText,
} from './deployment_settings';

// The key lists are what the typecheck holds the app's reads to; they must be the keys the
// build really writes, or a setting would read as always empty.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own CommonJS file
const written = require('../../deployment.config.js')() as Record<string, unknown>;
const keysOf = (value: unknown) => Object.keys(value as object).sort();

describe('deployment setting keys', () => {
  it('name exactly the settings deployment.config.js writes', () => {
    // phoneBuild is for the native projects only; the app config keeps it out of the app.
    const sections = [
      'firebase',
      'operator',
      'operatorHindi',
      'maker',
      'firebaseFiles',
      'phoneBuild',
    ];
    expect(keysOf(written).filter((key) => !sections.includes(key))).toEqual(
      [...DEPLOYMENT_TEXT_KEYS].sort(),
    );
    expect(keysOf(written.firebase)).toEqual([...FIREBASE_KEYS].sort());
    expect(keysOf(written.operator)).toEqual([...OPERATOR_KEYS].sort());
    expect(keysOf(written.operatorHindi)).toEqual([...OPERATOR_HINDI_KEYS].sort());
    expect(keysOf(written.maker)).toEqual([...MAKER_KEYS].sort());
    expect(keysOf(written.firebaseFiles)).toEqual([...FIREBASE_FILE_KEYS].sort());
  });

  it('read every text of the build', () => {
    const operator = written.operator as Record<string, string>;
    const maker = written.maker as Record<string, string>;
    expect(DEPLOYMENT_TEXT_KEYS.map(deploymentText)).toEqual(
      DEPLOYMENT_TEXT_KEYS.map((key) => written[key]),
    );
    expect(OPERATOR_KEYS.map(operatorText)).toEqual(OPERATOR_KEYS.map((key) => operator[key]));
    const operatorHindi = written.operatorHindi as Record<string, string>;
    expect(OPERATOR_HINDI_KEYS.map(operatorHindiText)).toEqual(
      OPERATOR_HINDI_KEYS.map((key) => operatorHindi[key]),
    );
    expect(MAKER_KEYS.map(makerText)).toEqual(MAKER_KEYS.map((key) => maker[key]));
  });
});
