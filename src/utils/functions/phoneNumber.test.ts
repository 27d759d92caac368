/*
 * Checks which texts count as a United States number and how such a number is written. Refused
 * texts matter as much as accepted ones: the display functions must hand them back unchanged, so a
 * half-typed number stays as it was.
 */
import {
  formatPhoneNumberAsTyped,
  formatPhoneNumberNational,
  parseValidatedPhoneNumber,
  validatePhoneNumber,
} from './phoneNumber';

describe('validatePhoneNumber', () => {
  it.each(['4155550199', '(415) 555-0199', '415-555-0199', '+1 415 555 0199', '14155550199'])(
    'takes the US number %s',
    (text) => expect(validatePhoneNumber(text)).toBe(true),
  );

  // Canadian and Caribbean numbers share the calling code 1, so a test on the code alone would let
  // them through.
  it.each([
    ['a Canadian number', '6045550199'],
    ['a Canadian number with its code', '+1 416 555 0199'],
    ['a Caribbean number of the same calling code', '8095551234'],
    ['a British number', '+44 20 7946 0958'],
    ['too few digits', '415555019'],
    ['no digits', 'call me'],
    ['nothing', ''],
    ['null', null],
  ])('refuses %s', (_case, text) => expect(validatePhoneNumber(text)).toBe(false));
});

describe('the phone display', () => {
  // This form keeps a typed +1, where the national form below drops it.
  it.each([
    ['4155550199', '(415) 555-0199'],
    ['+14155550199', '+1 415 555 0199'],
    // Not a number yet: left as typed.
    ['415555', '415555'],
    ['6045550199', '6045550199'],
  ])('shows %s as %s', (typed, shown) => expect(formatPhoneNumberAsTyped(typed)).toBe(shown));

  it.each([
    ['4155550199', '(415) 555-0199'],
    ['+14155550199', '(415) 555-0199'],
    ['1 415 555 0199', '(415) 555-0199'],
    ['415555', '415555'],
    ['+44 20 7946 0958', '+44 20 7946 0958'],
  ])('writes %s in the national form as %s', (typed, shown) =>
    expect(formatPhoneNumberNational(typed)).toBe(shown),
  );

  it('parses an accepted number for its national form', () => {
    // The parser may return undefined, hence the optional call; a failed parse then fails the
    // comparison.
    expect(parseValidatedPhoneNumber('+1 415 555 0199')?.formatNational()).toBe('(415) 555-0199');
  });
});
