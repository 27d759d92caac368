import { expect, test } from './fixtures';

// A development page of the browser build that runs the price list and the place search
// through the app's store against the stand-in server.
test.describe('prices and places in the browser build', () => {
  test('come from the stand-in, and the maps requests carry the key but no session', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const mapsRequests: { url: URL; headers: Record<string, string> }[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/maps/api/')) {
        mapsRequests.push({ url, headers: request.headers() });
      }
    });

    await page.goto('/?dev=places');
    await expect(page.getByText('Next-day rush $5.00')).toBeVisible();
    await expect(page.getByText('Wash and fold $2.45 per pound')).toBeVisible();

    await page.getByLabel('Address').fill('Mission');
    const suggestion = page.getByRole('button', {
      name: '2100 Mission St, San Francisco, CA 94110, USA',
    });
    await suggestion.click();

    const picked = page.getByTestId('picked_place');
    await expect(picked.getByText('2100 Mission St, San Francisco, CA 94110, USA')).toBeVisible();
    const map = page.getByRole('img', { name: 'Map of the address' });
    await expect(map).toBeVisible();
    await expect
      .poll(() => map.evaluate((node) => (node as HTMLImageElement).naturalWidth))
      .toBe(300);

    const paths = mapsRequests.map(({ url }) => url.pathname);
    expect(paths).toEqual(
      expect.arrayContaining([
        '/maps/api/place/autocomplete/json',
        '/maps/api/geocode/json',
        '/maps/api/staticmap',
      ]),
    );
    for (const { url, headers } of mapsRequests) {
      expect(url.origin).toBe(new URL(page.url()).origin);
      expect(url.searchParams.get('key')).toMatch(/^AIza/);
      expect(headers.authorization).toBeUndefined();
    }
    expect(errors).toEqual([]);
  });
});
