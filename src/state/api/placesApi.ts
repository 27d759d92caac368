import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

// The maps web service, reached directly and without the app's own headers.
export const PLACES_BASE_URL = 'https://maps.googleapis.com/maps/api';

export const placesApi = createApi({
  reducerPath: 'placesApi',
  baseQuery: fetchBaseQuery({ baseUrl: PLACES_BASE_URL }),
  tagTypes: ['places'],
  endpoints: () => ({}),
});
