import { pickNetwork } from './ad_budgets';

// The one network choice, on its own: no app state, no slot, no timer.

type Pair = 'admob' | 'unity';
const pair = (admob: boolean, unity: boolean) => [
  { network: 'admob' as Pair, open: admob },
  { network: 'unity' as Pair, open: unity },
];

describe('pickNetwork', () => {
  it.each([
    ['both open, AdMob’s turn', pair(true, true), 'admob', 'admob'],
    ['both open, Unity’s turn', pair(true, true), 'unity', 'unity'],
    ['only AdMob open, Unity’s turn', pair(true, false), 'unity', 'admob'],
    ['only Unity open, AdMob’s turn', pair(false, true), 'admob', 'unity'],
    ['neither open', pair(false, false), 'admob', null],
  ] as const)('%s', (_case, candidates, turn, expected) => {
    expect(pickNetwork(candidates, turn)).toBe(expected);
  });

  it.each([
    [true, 'fb'],
    [false, null],
  ] as const)('a single-network slot with its budget open %s takes %s', (open, expected) => {
    expect(pickNetwork([{ network: 'fb', open }], null)).toBe(expected);
  });

  it('does not change what it is given', () => {
    const candidates = Object.freeze(pair(true, true).map((c) => Object.freeze(c)));
    expect(pickNetwork(candidates, 'unity')).toBe('unity');
    expect(candidates).toEqual(pair(true, true));
  });
});
