/*
 * Both handlers take one query parameter, look it up in the place fixtures and reply with a status
 * beside a list.
 */
import { http, HttpResponse } from 'msw';

import { PLACES_BASE_URL } from '../../src/state/api/placesApi';
import { findPlace, suggestPlaces } from '../fixtures/places';

// The maps web service answering with the canned places, as the stand-in does.
export const placesHandlers = [
  http.get(`${PLACES_BASE_URL}/place/autocomplete/json`, ({ request }) => {
    const predictions = suggestPlaces(new URL(request.url).searchParams.get('input') ?? '');
    // A miss is still an HTTP 200; only the status and the empty list show it.
    return HttpResponse.json({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
  }),
  http.get(`${PLACES_BASE_URL}/geocode/json`, ({ request }) => {
    // Without a place_id, get gives null and the lookup runs on the empty text.
    const place = findPlace(new URL(request.url).searchParams.get('place_id') ?? '');
    return HttpResponse.json(
      place ? { status: 'OK', results: [place] } : { status: 'ZERO_RESULTS', results: [] },
    );
  }),
];
