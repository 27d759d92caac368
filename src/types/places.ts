// Replies of the maps web service, with the fields the app reads; the service's own field names.

export interface PlacePrediction {
  description: string;
  place_id: string;
}

export interface AutocompleteRequest {
  input: string;
}

export interface AutocompleteResponse {
  predictions: PlacePrediction[];
}

export interface GeocodeRequest {
  placeId: string;
}

export enum GeocodeResponseStatus {
  OK = 'OK',
  ZERO_RESULTS = 'ZERO_RESULTS',
  OVER_DAILY_LIMIT = 'OVER_DAILY_LIMIT',
  OVER_QUERY_LIMIT = 'OVER_QUERY_LIMIT',
  REQUEST_DENIED = 'REQUEST_DENIED',
  INVALID_REQUEST = 'INVALID_REQUEST',
  UNKNOWN_ERROR = 'UNKNOWN_ERROR',
}

export interface AddressComponent {
  types: string[];
  long_name: string;
  short_name: string;
}

// Travels on whole as the address's `addressData`, so fields the app does not read are kept.
export interface GeocodeResult {
  place_id: string;
  formatted_address: string;
  address_components: AddressComponent[];
  geometry: { location: { lat: number; lng: number } };
  [field: string]: unknown;
}

export interface GeocodeResponse {
  // A `GeocodeResponseStatus` text; any status but "OK" is told to the customer.
  status: string;
  // Only the first is used.
  results: GeocodeResult[];
}
