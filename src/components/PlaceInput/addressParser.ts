import type { AddressComponent, AddressRecord, GeocodeResult } from '../../types';

// The address component types the app reads, keyed by what it makes of each.
export enum PlaceAddressType {
  address2 = 'subpremise',
  streetNumber = 'street_number',
  streetName = 'route',
  locality = 'locality',
  sublocality = 'sublocality',
  zipCode = 'postal_code',
}

// Whether a component's `long_name` (true) or `short_name` (false) is taken.
export const SHOULD_USE_LONG_NAME: Record<PlaceAddressType, boolean> = {
  [PlaceAddressType.address2]: false,
  [PlaceAddressType.streetNumber]: false,
  [PlaceAddressType.streetName]: false,
  [PlaceAddressType.locality]: true,
  [PlaceAddressType.sublocality]: true,
  [PlaceAddressType.zipCode]: false,
};

const nameOf = (component: AddressComponent, type: PlaceAddressType) =>
  SHOULD_USE_LONG_NAME[type] ? component.long_name : component.short_name;

export type AddressParts = Record<PlaceAddressType, string | undefined>;

const PART_TYPES: PlaceAddressType[] = [
  PlaceAddressType.address2,
  PlaceAddressType.streetNumber,
  PlaceAddressType.streetName,
  PlaceAddressType.sublocality,
  PlaceAddressType.locality,
  PlaceAddressType.zipCode,
];

// The secondary unit designators of USPS Publication 28, in its order, with the approved
// abbreviations as the app writes them.
export const UNIT_DESIGNATOR_ABBREVIATIONS: Readonly<Record<string, string>> = {
  apartment: 'Apt',
  basement: 'Bsmt',
  building: 'Bldg',
  department: 'Dept',
  floor: 'Fl',
  front: 'Frnt',
  hangar: 'Hngr',
  key: 'Key',
  lobby: 'Lbby',
  lot: 'Lot',
  lower: 'Lowr',
  office: 'Ofc',
  penthouse: 'Ph',
  pier: 'Pier',
  rear: 'Rear',
  room: 'Rm',
  side: 'Side',
  slip: 'Slip',
  space: 'Spc',
  stop: 'Stop',
  suite: 'Ste',
  trailer: 'Trlr',
  unit: 'Unit',
  upper: 'Uppr',
};

const wholeWords = (words: string[]) => new RegExp(`\\b(${words.join('|')})\\b`, 'gi');

const ABBREVIATIONS = Object.values(UNIT_DESIGNATOR_ABBREVIATIONS);
const ABBREVIATION_BY_LOWER = new Map(ABBREVIATIONS.map((short) => [short.toLowerCase(), short]));
const ABBREVIATION_WORDS = wholeWords(ABBREVIATIONS);
const DESIGNATOR_WORDS = wholeWords(Object.keys(UNIT_DESIGNATOR_ABBREVIATIONS));

export const checkShouldPrependPoundSign = (text: string) => /^[0-9]/.test(text);

/** The unit line as the app saves it: "# 12", "Apt 4b", "Ste 300". Applying it twice changes nothing. */
export function canonicalizeAddress2(value: unknown): string {
  if (typeof value !== 'string') return '';
  let text = value.replace(/#(?=[0-9])/g, '# ');
  if (checkShouldPrependPoundSign(value)) text = `# ${text}`;
  text = text.replace(ABBREVIATION_WORDS, (word) => ABBREVIATION_BY_LOWER.get(word.toLowerCase())!);
  return text.replace(
    DESIGNATOR_WORDS,
    (word) => UNIT_DESIGNATOR_ABBREVIATIONS[word.toLowerCase()],
  );
}

/** Picks the parts the app reads out of a geocoding result's components; later ones win. */
export function parseAddressParts(components: AddressComponent[] | null | undefined): AddressParts {
  const parts = Object.fromEntries(PART_TYPES.map((type) => [type, undefined])) as AddressParts;
  for (const component of Array.isArray(components) ? components : []) {
    const types = Array.isArray(component?.types) ? component.types : [];
    for (const type of PART_TYPES) {
      if (types.includes(type)) parts[type] = nameOf(component, type);
    }
  }
  return parts;
}

// Only a street address can be picked up from.
export const checkIsSpecific = (parts: AddressParts) =>
  !!parts.street_number && !!parts.route && !!parts.postal_code;

/** The display address without its unit ("100 Main St #4, Springfield" without "4"). */
export function removeSubpremiseFromDisplayAddress(subpremise: string, address: string): string {
  const piece = ` ${checkShouldPrependPoundSign(subpremise) ? '#' : ''}${subpremise}`;
  const at = address.indexOf(piece);
  return at === -1 ? address : address.slice(0, at) + address.slice(at + piece.length);
}

/** The saved form of a picked place; an empty record for none. */
export function getAddress(result: GeocodeResult): AddressRecord;
export function getAddress(
  result: GeocodeResult | null | undefined,
): AddressRecord | Record<string, never>;
export function getAddress(result: GeocodeResult | null | undefined) {
  if (!result) return {};
  const parts = parseAddressParts(result.address_components);
  const city = parts.locality || parts.sublocality;
  // A result from the service always has a location; a record built from a stored one may not.
  const location = result.geometry?.location;
  const record: AddressRecord = {
    address1: `${parts.street_number ?? ''} ${parts.route ?? ''}`,
    ...(parts.subpremise ? { address2: canonicalizeAddress2(parts.subpremise) } : {}),
    addressData: result,
    ...(city ? { city } : {}),
    zipCode: parts.postal_code ?? '',
    lng: location?.lng as number,
    lat: location?.lat as number,
  };
  return record;
}
