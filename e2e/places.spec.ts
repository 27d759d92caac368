/*
 * These tests open a development page that shows prices and an address field, and check what the
 * browser asks for and what a picked suggestion becomes. openPage loads the page and hands back a
 * growing list of uncaught errors, which each test expects to be empty at its end. The tests type
 * a few letters, press a suggestion and then compare the field, the printed record or the recorded
 * maps requests.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const MISSION = '2100 Mission St, San Francisco, CA 94110, USA';
/**
 * The same street address with a unit; once it is picked, the field is expected to show MISSION
 * instead.
 */
const MISSION_UNIT = '2100 Mission St #5, San Francisco, CA 94110, USA';

/**
 * The listener goes on before the page loads, so errors during start-up are caught. The returned
 * array keeps filling afterwards, which is why the tests read it last.
 */
async function openPage(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/?dev=places');
  await expect(page.getByTestId('places_probe')).toBeVisible();
  return errors;
}

// A development page of the browser build that runs the price list and the address field
// through the app's store against the stand-in server.
test.describe('prices and places in the browser build', () => {
  test('come from the stand-in, and the maps requests carry the key but no session', async ({
    page,
  }) => {
    const mapsRequests: { url: URL; headers: Record<string, string> }[] = [];
    // Listens before openPage, so that maps requests made during loading would be held to the same
    // rules.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/maps/api/')) {
        mapsRequests.push({ url, headers: request.headers() });
      }
    });
    const errors = await openPage(page);
    await expect(page.getByText('Next-day rush $5.00')).toBeVisible();
    await expect(page.getByText('Wash and fold $2.45 per pound')).toBeVisible();

    await page.getByTestId('address').fill('Mission');
    await page.getByRole('button', { name: MISSION, exact: true }).click();

    await expect(page.getByTestId('address')).toHaveValue(MISSION);
    const map = page.getByRole('img', { name: 'Map of the address' });
    await expect(map).toBeVisible();
    // An image element can be visible before its picture has arrived. Its naturalWidth stays 0
    // until then, so polling for 300 shows that a real picture was loaded.
    await expect
      .poll(() => map.evaluate((node) => (node as HTMLImageElement).naturalWidth))
      .toBe(300);

    const paths = mapsRequests.map(({ url }) => url.pathname);
    // Order and repeats are left open, since typing may ask for suggestions more than once; each
    // of the three paths has to occur at least once.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/maps/api/place/autocomplete/json',
        '/maps/api/geocode/json',
        '/maps/api/staticmap',
      ]),
    );
    for (const { url, headers } of mapsRequests) {
      // The maps calls must go to the origin that served the page, not straight to another host.
      expect(url.origin).toBe(new URL(page.url()).origin);
      expect(url.searchParams.get('key')).toMatch(/^AIza/);
      expect(headers.authorization).toBeUndefined();
    }
    expect(errors).toEqual([]);
  });
});

test.describe('the address field', () => {
  test('shows a place with a unit without it, and saves the unit canonically', async ({ page }) => {
    const errors = await openPage(page);
    const field = page.getByTestId('address');
    await field.fill('Mission');
    await expect(page.getByRole('button', { name: MISSION, exact: true })).toBeVisible();
    await page.getByRole('button', { name: MISSION_UNIT }).click();

    await expect(field).toHaveValue(MISSION);
    await expect(page.getByTestId('address-suggestions')).toHaveCount(0);
    // The keyboard goes once the pick is in.
    await expect(field).not.toBeFocused();
    const record = JSON.parse((await page.getByTestId('picked_address').textContent()) ?? '');
    // The unit moves out of the street line: '2100 Mission St #5' becomes address1 '2100 Mission
    // St' and address2 '# 5', with a blank after the sign. toEqual also fails on additional fields
    // that hold a value.
    expect(record).toEqual({
      address1: '2100 Mission St',
      address2: '# 5',
      addressData: { place_id: 'place_demo_mission_2100_5' },
      city: 'San Francisco',
      zipCode: '94110',
      lng: -122.4194,
      lat: 37.7631,
    });
    expect(errors).toEqual([]);
  });

  test('refuses a place that is not a street address', async ({ page }) => {
    const errors = await openPage(page);
    const field = page.getByTestId('address');
    await field.fill('Union Square');
    await page.getByRole('button', { name: 'Union Square, San Francisco, CA, USA' }).click();

    await expect(page.getByText('Please select a more specific address.')).toBeVisible();
    // The refusal empties the field too, so the typed 'Union Square' does not stay behind looking
    // like an accepted address.
    await expect(field).toHaveValue('');
    await expect(page.getByTestId('picked_place')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
