/*
 * Pins down which texts `errorParser` takes from a failed request, and in what order. Each row
 * passes one error body and compares the whole list, so extra, missing or reordered texts fail.
 * Non-field errors win over fields, and `detail` counts only when it stands alone.
 */
import { errorParser } from './errorParser';

const reply = (data: unknown) => ({ status: 400, data });

describe('errorParser', () => {
  // The limit of four applies to field texts only: two and three texts make five, and `p3` is cut,
  // while five non-field errors all stay. An empty `non_field_errors` list still hides `email`,
  // but null lets the fields through.
  it.each([
    [
      'five non-field errors',
      reply({ non_field_errors: ['a', 'b', 'c', 'd', 'e'] }),
      ['a', 'b', 'c', 'd', 'e'],
    ],
    ['a non-field error as text', reply({ non_field_errors: 'only one' }), ['only one']],
    [
      'an empty list of non-field errors beside a field',
      reply({ non_field_errors: [], email: ['bad'] }),
      [],
    ],
    [
      'two fields of two and three texts',
      reply({ email: ['e1', 'e2'], phone: ['p1', 'p2', 'p3'] }),
      ['e1', 'e2', 'p1', 'p2'],
    ],
    ['detail alone', reply({ detail: 'Not allowed.' }), ['Not allowed.']],
    ['detail that is not text', reply({ detail: { x: 1 } }), []],
    ['detail beside a field', reply({ detail: 'Not allowed.', email: ['bad'] }), ['bad']],
    [
      'records with and without message and a nested list',
      reply({ field: [{ message: 'm' }, { code: 'x' }, ['t', 5]] }),
      ['m', 't'],
    ],
    ['a record with message outside a list', reply({ field: { message: 'm' } }), []],
    ['a field holding text', reply({ field: 'text' }), ['text']],
    ['a number in a field list', reply({ field: [7] }), ['7']],
    ['empty items', reply({ field: [null, 'x'], non_field_errors: null }), ['x']],
    ['a list body', reply(['first', 'second']), ['first', 'second']],
  ])('%s', (_name, error, expected) => {
    expect(errorParser(error)).toEqual(expected);
  });

  it.each([
    ['no error', undefined],
    ['an error without data', { status: 'FETCH_ERROR', error: 'offline' }],
  ])('gives nothing for %s', (_name, error) => {
    expect(errorParser(error)).toEqual([]);
  });

  it('gives nothing for a reply that was not JSON', () => {
    expect(
      errorParser({ status: 'PARSING_ERROR', originalStatus: 502, data: '<html>oops</html>' }),
    ).toEqual([]);
  });
});
