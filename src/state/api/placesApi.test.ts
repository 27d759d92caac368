/*
 * Runs the places endpoints through a real store against a mocked maps host and checks both ends:
 * the URL and headers that leave, and the data or error that comes back. A test registers its
 * handler first, then dispatches through autocomplete or geocode, and reads either the recorded
 * requests in order of arrival or the result of the dispatch.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { server } from '../../../test/msw';
import { GOOGLE_PLACES_KEY, STAGING_GOOGLE_PLACES_KEY } from '../../utils/environment';
import { initialUserState, setApiUrl } from '../slices/user';
import { setupStore, type AppStore } from '../store';
import { placesApi } from './placesApi';

const MAPS = 'http://localhost:8080/maps/api';

type Seen = { url: string; headers: Headers };

/**
 * Returns the array while it is still empty; the handler fills that same array, so read it after
 * awaiting the dispatch.
 */
function recordMaps(reply: JsonBodyType = { predictions: [] }) {
  const seen: Seen[] = [];
  server.use(
    http.get(`${MAPS}/*`, ({ request }) => {
      seen.push({ url: request.url, headers: request.headers });
      return HttpResponse.json(reply);
    }),
  );
  return seen;
}

/**
 * Without forceRefetch a repeated input would be answered from the cache, and the key test, which
 * searches for Howard twice in one store, would record one request.
 */
const autocomplete = (store: AppStore, input: string) =>
  store.dispatch(placesApi.endpoints.autocomplete.initiate({ input }, { forceRefetch: true }));

const geocode = (store: AppStore, placeId: string) =>
  store.dispatch(
    placesApi.endpoints.retrieveAddressParsing.initiate({ placeId }, { forceRefetch: true }),
  );

describe('places API', () => {
  it('asks for US places in English with the input encoded', async () => {
    const seen = recordMaps();
    await autocomplete(setupStore(), '12 Main St #4');
    expect(seen[0].url).toBe(
      `${MAPS}/place/autocomplete/json?input=12%20Main%20St%20%234&language=en` +
        `&key=${GOOGLE_PLACES_KEY}&components=country:us`,
    );
  });

  it('geocodes a place id in English, encoded so it cannot add parameters', async () => {
    const seen = recordMaps({ status: 'OK', results: [] });
    await geocode(setupStore(), 'ChIJ&key=other');
    expect(seen[0].url).toBe(
      `${MAPS}/geocode/json?place_id=ChIJ%26key%3Dother&language=en&key=${GOOGLE_PLACES_KEY}`,
    );
    // Left raw, the id would have put a second key parameter, other, ahead of the real one.
    expect(new URL(seen[0].url).searchParams.getAll('key')).toEqual([GOOGLE_PLACES_KEY]);
  });

  it('takes the staging key while the API URL is overridden, and production after a reset', async () => {
    const seen = recordMaps();
    const store = setupStore();
    const keyOf = (index: number) => new URL(seen[index].url).searchParams.get('key');

    store.dispatch(setApiUrl('https://staging.zelto.com'));
    await autocomplete(store, 'Howard');
    store.dispatch(setApiUrl(''));
    await autocomplete(store, 'Howard');

    // Were the two keys equal, the next check would pass whichever one was chosen.
    expect(STAGING_GOOGLE_PLACES_KEY).not.toBe(GOOGLE_PLACES_KEY);
    expect([keyOf(0), keyOf(1)]).toEqual([STAGING_GOOGLE_PLACES_KEY, GOOGLE_PLACES_KEY]);
  });

  it("sends none of the app's headers, the session token least of all", async () => {
    const seen = recordMaps({ status: 'OK', results: [] });
    // At 24 characters this token is long enough for the app's own base query to send it.
    const store = setupStore({ user: { ...initialUserState, token: 'header.payload.signature' } });
    await autocomplete(store, 'Howard');
    await geocode(store, 'place_1');
    for (const { headers } of seen) {
      expect(headers.get('authorization')).toBeNull();
      expect(headers.get('user-agent')).toBeNull();
    }
  });

  it.each([
    ['autocomplete', { status: 'REQUEST_DENIED' }, { status: 'REQUEST_DENIED', predictions: [] }],
    ['geocoding', { status: 'ZERO_RESULTS' }, { status: 'ZERO_RESULTS', results: [] }],
  ])('reads a reply of %s without its list as an empty one', async (name, reply, expected) => {
    recordMaps(reply);
    const store = setupStore();
    const result =
      name === 'autocomplete' ? await autocomplete(store, 'Ho') : await geocode(store, 'place_1');
    expect(result.data).toEqual(expected);
  });

  it('passes a failed request on as a request error', async () => {
    // The body is valid JSON, so the error keeps the numeric status instead of becoming a parsing
    // error.
    server.use(http.get(`${MAPS}/*`, () => HttpResponse.json({}, { status: 429 })));
    const result = await autocomplete(setupStore(), 'Howard');
    expect(result.error).toMatchObject({ status: 429 });
  });
});
