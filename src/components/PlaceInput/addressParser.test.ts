/*
 * Checks the address helpers with tables of inputs and expected outputs, from the small text
 * functions up to the saved record that `getAddress` builds with them. Results come from shared
 * demo fixtures, which the tests copy before changing, so no case affects another.
 */
import { geocodeResult } from '../../../test/fixtures/demo';
import { demoPlaces } from '../../../test/fixtures/places';
import type { GeocodeResult } from '../../types';
import {
  canonicalizeAddress2,
  checkIsSpecific,
  checkShouldPrependPoundSign,
  getAddress,
  parseAddressParts,
  removeSubpremiseFromDisplayAddress,
  UNIT_DESIGNATOR_ABBREVIATIONS,
} from './addressParser';

/**
 * The `!` only satisfies the compiler: an id that is not in the fixtures gives undefined here.
 */
const place = (placeId: string) => demoPlaces.find((one) => one.place_id === placeId)!;

describe('canonicalizeAddress2', () => {
  // A leading digit earns "# ", so "3rd floor" becomes "# 3rd floor" and then "# 3rd Fl". A pound
  // sign gets its space only before a digit, hence "#A" stays. Designators match as whole words:
  // "Apartments" is a longer word, and the underscore in "suite_2" counts as a word character, so
  // both are left alone.
  it.each([
    ['12', '# 12'],
    ['#12', '# 12'],
    ['# 12', '# 12'],
    ['#A', '#A'],
    ['apt 4b', 'Apt 4b'],
    ['APARTMENT 5', 'Apt 5'],
    ['Suite 300', 'Ste 300'],
    ['3rd floor', '# 3rd Fl'],
    ['Building 2, Floor 3', 'Bldg 2, Fl 3'],
    ['hangar 7', 'Hngr 7'],
    ['ph', 'Ph'],
    ['LOT 9', 'Lot 9'],
    ['rear', 'Rear'],
    ['Unit #4', 'Unit # 4'],
    ['Apartments 3', 'Apartments 3'],
    ['suite_2', 'suite_2'],
    ['', ''],
  ])('makes %j %j', (value, canonical) => {
    expect(canonicalizeAddress2(value)).toBe(canonical);
    // A second pass must change nothing, because the address field already rewrites the unit of a
    // picked result and `getAddress` canonicalizes it again. "# 12" starts with "#", not a digit,
    // so it gains no second sign.
    expect(canonicalizeAddress2(canonical)).toBe(canonical);
  });

  // A number is not converted: 12 gives "", while the string "12" gives "# 12".
  it.each([[12], [null], [undefined], [{ unit: '4' }]])('gives "" for %j', (value) => {
    expect(canonicalizeAddress2(value)).toBe('');
  });

  it('knows the 24 designators, eight of them their own abbreviation', () => {
    const entries = Object.entries(UNIT_DESIGNATOR_ABBREVIATIONS);
    expect(entries).toHaveLength(24);
    // Keeps the words whose lowercased abbreviation is the word itself; the comparison also fixes
    // their order in the table.
    expect(entries.filter(([word, short]) => word === short.toLowerCase()).map(([w]) => w)).toEqual(
      ['key', 'lot', 'pier', 'rear', 'side', 'slip', 'stop', 'unit'],
    );
    // Runs the whole table through the function in capitals, so "APARTMENT 1" must give "Apt 1".
    for (const [word, short] of entries) {
      expect(canonicalizeAddress2(`${word.toUpperCase()} 1`)).toBe(`${short} 1`);
    }
  });
});

describe('removeSubpremiseFromDisplayAddress', () => {
  // A unit that starts with a digit is searched for as " #4", so the bare " 4" in the last row
  // does not match and the address comes back whole. Other units are searched for as they stand,
  // after a space.
  it.each([
    ['4', '100 Main St #4, Springfield', '100 Main St, Springfield'],
    ['B', '5 B St B, Town', '5 St B, Town'],
    ['Apt 2', '1 Elm St Apt 2, Town', '1 Elm St, Town'],
    ['9', '100 Main St, Springfield', '100 Main St, Springfield'],
    ['4', '100 Main St 4, Springfield', '100 Main St 4, Springfield'],
  ])('cuts %j out of %j', (subpremise, address, shown) => {
    expect(removeSubpremiseFromDisplayAddress(subpremise, address)).toBe(shown);
  });
});

describe('checkShouldPrependPoundSign', () => {
  // Only the very first character counts, so the leading space in " 4" is enough for false.
  it.each([
    ['4b', true],
    ['0', true],
    ['B4', false],
    ['#4', false],
    [' 4', false],
    ['', false],
  ])('%j: %s', (text, expected) => {
    expect(checkShouldPrependPoundSign(text)).toBe(expected);
  });
});

describe('parseAddressParts', () => {
  // The third component carries two types and sets both parts to "New Town", replacing "Old Town".
  // The route takes its short name, the localities their long one. "postal_code_prefix" is a
  // different type from "postal_code", so the postal code stays undefined.
  it('takes short or long names, lets later components win and one set several parts', () => {
    const parts = parseAddressParts([
      { types: ['locality'], long_name: 'Old Town', short_name: 'Old' },
      { types: ['route'], long_name: 'Market Street', short_name: 'Market St' },
      { types: ['locality', 'sublocality'], long_name: 'New Town', short_name: 'New' },
      { types: ['postal_code_prefix'], long_name: '941', short_name: '941' },
    ]);
    expect(parts).toEqual({
      subpremise: undefined,
      street_number: undefined,
      route: 'Market St',
      sublocality: 'New Town',
      locality: 'New Town',
      postal_code: undefined,
    });
    // `toEqual` treats an undefined value like a missing key, so the count is what proves that all
    // six keys exist.
    expect(Object.keys(parts)).toHaveLength(6);
  });

  it('reads a missing list as no parts', () => {
    expect(Object.values(parseAddressParts(undefined)).filter(Boolean)).toEqual([]);
  });
});

describe('checkIsSpecific', () => {
  it.each([
    ['a street address', 'place_demo_howard_500', true],
    ['a square without number or postal code', 'place_demo_union_square', false],
  ])('holds for %s: %s', (_name, placeId, specific) => {
    expect(checkIsSpecific(parseAddressParts(place(placeId).address_components))).toBe(specific);
  });

  it('refuses a street address without its postal code', () => {
    // Number and route are given, which leaves the missing postal code as the reason for refusal.
    const noZip = geocodeResult({
      placeId: 'p',
      number: '1',
      route: 'Elm St',
      city: 'Town',
      state: 'CA',
      lat: 1,
      lng: 2,
    });
    expect(checkIsSpecific(parseAddressParts(noZip.address_components))).toBe(false);
  });
});

describe('getAddress', () => {
  // Returns a copy with a unit component in front. Both names are the same, so the test does not
  // depend on which one is read.
  const withUnit = (unit: string): GeocodeResult => {
    const result = place('place_demo_howard_500');
    return {
      ...result,
      address_components: [
        { types: ['subpremise'], long_name: unit, short_name: unit },
        ...result.address_components,
      ],
    };
  };

  it('builds the saved record of a street address, without an address2 key when there is no unit', () => {
    const result = place('place_demo_howard_500');
    const record = getAddress(result);
    expect(record).toEqual({
      address1: '500 Howard St',
      addressData: result,
      city: 'San Francisco',
      zipCode: '94105',
      lng: -122.3966,
      lat: 37.7881,
    });
    // Looks at the record as it would be serialized, key order included. JSON drops undefined
    // values, so a coordinate without a value would show up here as a missing key.
    expect(Object.keys(JSON.parse(JSON.stringify(record)))).toEqual([
      'address1',
      'addressData',
      'city',
      'zipCode',
      'lng',
      'lat',
    ]);
  });

  it('writes the unit canonically', () => {
    expect(getAddress(withUnit('apartment 2')).address2).toBe('Apt 2');
  });

  // The first case lists the sublocality before the locality, which shows that preference and not
  // position decides. It also expects the long name, not "SF".
  it.each([
    [
      'the locality over the sublocality',
      [
        { types: ['sublocality'], long_name: 'Mission District', short_name: 'Mission' },
        { types: ['locality'], long_name: 'San Francisco', short_name: 'SF' },
      ],
      'San Francisco',
    ],
    [
      'the sublocality without a locality',
      place('place_demo_bedford_123').address_components,
      'Brooklyn',
    ],
  ])('takes as the city %s', (_name, components, city) => {
    const result = { ...place('place_demo_howard_500'), address_components: components };
    expect(getAddress(result).city).toBe(city);
  });

  it('leaves the city out when the place has neither', () => {
    const result = place('place_demo_howard_500');
    const components = result.address_components.filter(({ types }) => !types.includes('locality'));
    // Stricter than `toEqual`: a `city` key holding undefined would fail here.
    expect(getAddress({ ...result, address_components: components })).not.toHaveProperty('city');
  });

  it.each([[undefined], [null]])('gives an empty record for %j', (nothing) => {
    expect(getAddress(nothing)).toEqual({});
  });
});
