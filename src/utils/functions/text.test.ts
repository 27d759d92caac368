/*
 * Table-driven checks of the three text helpers. Each row is passed straight to a helper and its
 * exact output compared, so the rows mark where the behaviour changes: whole against fractional
 * amounts, unreadable input, and the lengths at which more characters are kept.
 */
import { capitalizeFirstLetter, removeMiddleString, stringifyNumberAsDollarAmount } from './text';

describe('stringifyNumberAsDollarAmount', () => {
  // Wholeness is judged on the parsed number, not on the text: '30.00' parses to 30 and loses its
  // cents, while 29.5 keeps two decimals. An amount of 12.5 with precision 0 is rounded to $13.
  it.each<[string, Parameters<typeof stringifyNumberAsDollarAmount>, string]>([
    ['a whole number without cents', [30], '$30'],
    ['a fraction with two decimals', [29.5], '$29.50'],
    ['a text that reads as a fraction', ['29.50'], '$29.50'],
    ['a text that reads as a whole number', ['30.00'], '$30'],
    ['a whole number with cents forced', [30, 2, true], '$30.00'],
    ['a rush fee with cents forced', [5, 2, true], '$5.00'],
    ['thousands grouped', [1234.5], '$1,234.50'],
    ['millions grouped, whole', [1234567], '$1,234,567'],
    ['zero', [0], '$0'],
    ['a fraction rounded to the precision', [12.345, 1], '$12.3'],
    ['a fraction with no decimals asked for', [12.5, 0], '$13'],
    ['a text read from its start', [' 12.50 dollars'], '$12.50'],
    ['no value', [undefined], ''],
    ['null', [null], ''],
    ['a text that is no number', ['abc'], ''],
  ])('formats %s', (_name, args, expected) => {
    // Spreading the tuple leaves omitted arguments out, so the helper's own defaults apply.
    expect(stringifyNumberAsDollarAmount(...args)).toBe(expected);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['on the way', 'On the way'],
    ['%{day} pickup', '%{day} pickup'],
    ['already Capital', 'Already Capital'],
    ['', ''],
  ])('capitalizes "%s"', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('removeMiddleString', () => {
  // Under 3 characters nothing is revealed. Lengths 3 to 8 keep one character per end, 9 to 15
  // keep three, longer ones five. Non-strings are turned into text first, so false becomes "false"
  // and then f...e.
  it.each<[unknown, string]>([
    ['', '..'],
    ['ab', '..'],
    ['abc', 'a...c'],
    [false, 'f...e'],
    ['abcdefgh', 'a...h'],
    ['abcdefghi', 'abc...ghi'],
    [1234567890, '123...890'],
    ['0123456789abcdefghijklmnopqrstuv', '01234...rstuv'],
  ])('masks %p', (value, expected) => {
    expect(removeMiddleString(value)).toBe(expected);
  });
});
