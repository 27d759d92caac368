/*
 * Checks which entries of a form count as changed against a stored record, and that an unchanged
 * form gives a result recognised as empty. Most cases compare a single entry with the shared
 * `stored` record. The rest cover a whole form, a missing record and the emptiness test.
 */
import { extractLeftJoinValues, isEmptyRecord } from './extractLeftJoinValues';

describe('extractLeftJoinValues', () => {
  // Keys such as `deliveryNotes` and `doNotRingDoorbell` must stay out of this record, because the
  // "missing key" cases rely on reading undefined for them.
  const stored = {
    starchPreference: 'N',
    oxicleanPreference: false,
    zeltoDropOtherPlaceDescription: null,
    address2: 'Unit 4',
    addressData: { place_id: 'p1', types: ['street_address'] },
  };

  // Blank values equal one another, but false is not blank: against a missing key it still has to
  // be sent.
  it.each([
    ['an unchanged text', { starchPreference: 'N' }, {}],
    ['a changed text', { starchPreference: 'H' }, { starchPreference: 'H' }],
    ['false against false', { oxicleanPreference: false }, {}],
    ['a flipped flag', { oxicleanPreference: true }, { oxicleanPreference: true }],
    ['"" against null', { zeltoDropOtherPlaceDescription: '' }, {}],
    ['"" against a missing key', { deliveryNotes: '' }, {}],
    ['null against a missing key', { deliveryNotes: null }, {}],
    [
      'a text against null',
      { zeltoDropOtherPlaceDescription: 'Gate' },
      { zeltoDropOtherPlaceDescription: 'Gate' },
    ],
    ['"" against a text', { address2: '' }, { address2: '' }],
    ['false against a missing key', { doNotRingDoorbell: false }, { doNotRingDoorbell: false }],
    ['an equal nested record', { addressData: { types: ['street_address'], place_id: 'p1' } }, {}],
    [
      'a nested record that differs',
      { addressData: { place_id: 'p2', types: ['street_address'] } },
      { addressData: { place_id: 'p2', types: ['street_address'] } },
    ],
  ])('takes %s', (_case, values, changed) => {
    expect(extractLeftJoinValues(values, stored)).toEqual(changed);
  });

  it('keeps only the changed entries of a whole form', () => {
    expect(
      extractLeftJoinValues(
        { starchPreference: 'L', oxicleanPreference: false, address2: 'Unit 4' },
        stored,
      ),
    ).toEqual({ starchPreference: 'L' });
  });

  // Here even "" is kept, although against a stored record without that key it would be dropped as
  // blank.
  it.each([undefined, null])('takes every entry without a stored record (%s)', (missing) => {
    const values = { starchPreference: 'N', zeltoDropOtherPlaceDescription: '' };
    expect(extractLeftJoinValues(values, missing)).toEqual(values);
  });

  // "N" equals the stored text and leaves no keys, while "M" differs and leaves one.
  it('tells an empty result apart', () => {
    expect(isEmptyRecord(extractLeftJoinValues({ starchPreference: 'N' }, stored))).toBe(true);
    expect(isEmptyRecord(extractLeftJoinValues({ starchPreference: 'M' }, stored))).toBe(false);
  });
});
