export { AddressAutocompleteInput } from './AddressAutocompleteInput';
export type { AddressAutocompleteInputProps } from './AddressAutocompleteInput';
export {
  canonicalizeAddress2,
  checkIsSpecific,
  checkShouldPrependPoundSign,
  getAddress,
  parseAddressParts,
  PlaceAddressType,
  removeSubpremiseFromDisplayAddress,
  SHOULD_USE_LONG_NAME,
  UNIT_DESIGNATOR_ABBREVIATIONS,
} from './addressParser';
export type { AddressParts } from './addressParser';
export type { AddressRecord, GeocodeResult } from '../../types';
