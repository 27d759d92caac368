/*
 * Checks the maps routes over HTTP against one server shared by all tests, which is enough because
 * the requests only read canned places. The `autocomplete` and `geocode` helpers return the reply
 * body, so a suggested place id can go straight on to the geocoder. Their outcome is judged by the
 * status inside the body, not by the HTTP code.
 */
import type { AutocompleteResponse, GeocodeResponse } from '../../src/types';
import { SERVICE_AREA_ZIP_CODES, demoAddress } from '../../test/fixtures/demo';
import { startTestServer, testClient } from '../testing';

let close: () => Promise<void>;
let base: string;
let maps: ReturnType<typeof testClient>;

beforeAll(async () => {
  const started = await startTestServer();
  ({ close } = started);
  base = started.url;
  maps = testClient(base, '/maps/api');
});

afterAll(() => close());

const KEY = 'AIzaTestKey';
/**
 * URLSearchParams escapes the input. Without that, the '#' in '2100 Mission #5' would start a URL
 * fragment, and neither the rest of the input nor the key would reach the server.
 */
const autocomplete = async (input: string, key = KEY) =>
  (await maps.call('GET', `/place/autocomplete/json?${new URLSearchParams({ input, key })}`))
    .body as AutocompleteResponse & { status: string };
const geocode = async (placeId: string, key = KEY) =>
  (await maps.call('GET', `/geocode/json?${new URLSearchParams({ place_id: placeId, key })}`))
    .body as GeocodeResponse;

/**
 * Expects at least one result and throws on an empty list; a result without a postal code gives
 * undefined.
 */
const zipOf = (response: GeocodeResponse) =>
  response.results[0].address_components.find(({ types }) => types.includes('postal_code'))
    ?.short_name;

describe('the maps stand-in', () => {
  it('suggests the places whose address holds every word typed', async () => {
    const reply = await autocomplete('500 howard');
    expect(reply.status).toBe('OK');
    expect(reply.predictions).toEqual([
      {
        description: '500 Howard St, San Francisco, CA 94105, USA',
        place_id: 'place_demo_howard_500',
      },
    ]);
    expect((await autocomplete('Nowhere Lane')).status).toBe('ZERO_RESULTS');
  });

  it('has places inside and outside the service area', async () => {
    const suggestions = (await autocomplete('St')).predictions;
    const zips = [];
    for (const { place_id } of suggestions) zips.push(zipOf(await geocode(place_id)));
    expect(zips.some((zip) => SERVICE_AREA_ZIP_CODES.includes(zip!))).toBe(true);
    expect(zips.some((zip) => !SERVICE_AREA_ZIP_CODES.includes(zip!))).toBe(true);
  });

  it("geocodes the demo customer's address as the customer API has it", async () => {
    expect(await geocode('place_demo_howard_500')).toEqual({
      status: 'OK',
      results: [demoAddress.addressData],
    });
    expect(await geocode('place_unknown')).toEqual({ status: 'ZERO_RESULTS', results: [] });
  });

  it('suggests a place with a unit, and one the geocoder no longer knows', async () => {
    const unit = (await autocomplete('2100 Mission #5')).predictions;
    expect(unit).toEqual([
      {
        description: '2100 Mission St #5, San Francisco, CA 94110, USA',
        place_id: 'place_demo_mission_2100_5',
      },
    ]);
    const [subpremise] = (await geocode(unit[0].place_id)).results[0].address_components;
    expect(subpremise).toEqual({ types: ['subpremise'], long_name: '5', short_name: '5' });

    // A suggestion is no promise that the geocoder knows the place, so code that uses these routes
    // has to cope with ZERO_RESULTS for a suggested id.
    const [vanished] = (await autocomplete('Old Quarry')).predictions;
    expect(await geocode(vanished.place_id)).toEqual({ status: 'ZERO_RESULTS', results: [] });
  });

  it('refuses requests without a key as the service does', async () => {
    // An empty key is still sent, as `key=`, and the route treats it like a missing one.
    expect((await autocomplete('Howard', '')).status).toBe('REQUEST_DENIED');
    expect((await geocode('place_demo_howard_500', '')).status).toBe('REQUEST_DENIED');
  });

  it('draws a static map for an address', async () => {
    const query = new URLSearchParams({ center: '500 Howard St, Apt 4', key: KEY });
    const reply = await fetch(`${base}/maps/api/staticmap?${query}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    // This request has a center but no key. The picture route refuses with HTTP 403, whereas the
    // two JSON routes refuse with 200 and a status in the body.
    expect((await fetch(`${base}/maps/api/staticmap?center=x`)).status).toBe(403);
  });
});
