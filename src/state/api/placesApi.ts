import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import type {
  AutocompleteRequest,
  AutocompleteResponse,
  GeocodeRequest,
  GeocodeResponse,
} from '../../types';
import { GOOGLE_PLACES_KEY, MAPS_URL, STAGING_GOOGLE_PLACES_KEY } from '../../utils/environment';
import { isDefaultApiUrl, type UserState } from '../slices/user';
import type { DynamicBaseQuery } from './baseQuery';

export const PLACES_BASE_URL = `${MAPS_URL}/maps/api`;

const PLACES_TAG = 'places';

// The key of the environment in force, chosen again for every request.
export const placesKey = (state: { user: UserState }) =>
  isDefaultApiUrl(state) ? GOOGLE_PLACES_KEY : STAGING_GOOGLE_PLACES_KEY;

export function autocompletePath({ input }: AutocompleteRequest, key: string): string {
  return (
    `/place/autocomplete/json?input=${encodeURIComponent(input)}` +
    `&language=en&key=${encodeURIComponent(key)}&components=country:us`
  );
}

// The place id comes from the service's own reply, but it still goes in encoded, so no id can
// add or replace a parameter of the request.
export function geocodePath({ placeId }: GeocodeRequest, key: string): string {
  return (
    `/geocode/json?place_id=${encodeURIComponent(placeId)}` +
    `&language=en&key=${encodeURIComponent(key)}`
  );
}

// Replies are read defensively: a list missing from them shows as an empty one.
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// The maps web service is a third party: none of the app's headers, the session token above
// all, go with these requests.
const mapsQuery = fetchBaseQuery({ baseUrl: PLACES_BASE_URL }) as DynamicBaseQuery;

export const placesApi = createApi({
  reducerPath: 'placesApi',
  baseQuery: mapsQuery,
  tagTypes: [PLACES_TAG],
  endpoints: (builder) => ({
    autocomplete: builder.query<AutocompleteResponse, AutocompleteRequest>({
      async queryFn(request, api, extraOptions, baseQuery) {
        const key = placesKey(api.getState() as { user: UserState });
        const result = await baseQuery(autocompletePath(request, key));
        if (result.error) return { error: result.error };
        const reply = result.data as Partial<AutocompleteResponse> | null;
        return { data: { ...reply, predictions: listOf(reply?.predictions) } };
      },
      providesTags: [PLACES_TAG],
    }),
    retrieveAddressParsing: builder.query<GeocodeResponse, GeocodeRequest>({
      async queryFn(request, api, extraOptions, baseQuery) {
        const key = placesKey(api.getState() as { user: UserState });
        const result = await baseQuery(geocodePath(request, key));
        if (result.error) return { error: result.error };
        const reply = result.data as Partial<GeocodeResponse> | null;
        return {
          data: { ...reply, status: String(reply?.status ?? ''), results: listOf(reply?.results) },
        };
      },
      providesTags: [PLACES_TAG],
    }),
  }),
});

export const {
  useAutocompleteQuery,
  useLazyAutocompleteQuery,
  useRetrieveAddressParsingQuery,
  useLazyRetrieveAddressParsingQuery,
} = placesApi;
