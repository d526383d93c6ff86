import { cardFareText, distanceText, shortestDecimal, tokenFareText } from './journey_texts';
import { perceivedCharacters, perceivedLengthFormatter } from './perceived_length_formatter';

describe('the search length limit counts what a reader sees', () => {
  const limit = perceivedLengthFormatter(100);
  const family = '👨‍👩‍👧';
  const accented = 'e\u0301';

  it.each([
    ['a 100th letter', 'a'.repeat(99), 'a'.repeat(100), 'a'.repeat(100)],
    ['a 101st letter', 'a'.repeat(100), 'a'.repeat(101), 'a'.repeat(100)],
    [
      'an emoji family as the 100th',
      'a'.repeat(99),
      'a'.repeat(99) + family,
      'a'.repeat(99) + family,
    ],
    [
      'an accented letter after 99',
      'a'.repeat(99),
      'a'.repeat(99) + accented,
      'a'.repeat(99) + accented,
    ],
    ['an overflowing paste', 'ab', 'x'.repeat(150), 'x'.repeat(100)],
    ['a paste of emoji', '', family.repeat(120), family.repeat(100)],
    [
      'a letter typed into a full field',
      'a'.repeat(100),
      'a'.repeat(50) + 'b' + 'a'.repeat(50),
      'a'.repeat(100),
    ],
    ['a paste over the whole of a full field', 'a'.repeat(100), 'x'.repeat(150), 'x'.repeat(100)],
  ])('%s', (_, previous, next, kept) => {
    expect(limit(next, previous)).toBe(kept);
  });

  it('never splits a surrogate pair', () => {
    expect(perceivedCharacters('😀😀')).toEqual(['😀', '😀']);
  });
});

describe('journey figures', () => {
  it.each([
    [40, 36, 11.1, '₹ 40', '₹ 36.00', '11.10 KM'],
    [10, 9, 1, '₹ 10', '₹ 9.00', '1.00 KM'],
    [25, 23.5, 11.099999999999998, '₹ 25', '₹ 23.50', '11.10 KM'],
  ])('%p, %p, %p km', (fare, cardFare, km, fareText, cardText, kmText) => {
    expect([tokenFareText(fare), cardFareText(cardFare), distanceText(km)]).toEqual([
      fareText,
      cardText,
      kmText,
    ]);
  });

  it.each([
    [24.4412, '24.4412'],
    [86.62413, '86.62413'],
    [-33.5, '-33.5'],
    [77, '77'],
    [1e-7, '0.0000001'],
    [-1.5e-8, '-0.000000015'],
    [1.2e21, '1200000000000000000000'],
    [Number.NaN, ''],
  ])('the coordinate %p reads %p', (value, text) => {
    expect(shortestDecimal(value)).toBe(text);
  });
});
