/*
 * Follows the app from its first load to its first sheet. The tests check that the welcome screen
 * appears without page errors, that its words are drawn while the fonts are still held back, and
 * that the shared chunk is fetched only on the way to a later screen. The last one signs a seeded
 * customer in and opens, drags closed and reopens the pickup explainer. Anything that has to see
 * the load from its beginning, an error listener or a route, is set up before the page is opened.
 */
import type { Page } from '@playwright/test';

import { expectHome, openSignedIn, seedCustomer } from './customers';
import { collectPageErrors, expect, test } from './fixtures';
import { expectGone, expectInViewport } from './viewport';

// The scripts the page has fetched so far, by file name.
const scriptsFetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(({ name }) => new URL(name).pathname)
      .filter((pathname) => pathname.endsWith('.js'))
      .map((pathname) => pathname.split('/').pop()!),
  );

test('the app loads and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  // The welcome screen's first story.
  await expect(page.getByTestId('message')).toBeVisible();
  expect(errors).toEqual([]);
});

test('draws the welcome screen in the system face while its own face is still on the way', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const held: string[] = [];
  let release: () => void = () => undefined;
  // The executor runs at once, so release is the real resolver before any request can reach the
  // route. All held font requests wait on this one promise, and a single call lets them all go.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.woff2', async (route) => {
    held.push(new URL(route.request().url()).pathname.split('/').pop()!);
    await released;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByTestId('message')).toBeVisible();
  // The page asked for the face the welcome screen draws with before the app ran, and no face
  // has arrived: the words are drawn all the same.
  expect(held.some((file) => file.startsWith('nunito-sans-latin-600-normal.'))).toBe(true);
  // False here means the face has not loaded, so the text checked next must be drawn in a
  // fallback.
  expect(await page.evaluate(() => document.fonts.check('16px "AvenirNext-DemiBold"'))).toBe(false);
  await expect(page.getByTestId('message')).not.toHaveText('');

  release();
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px "AvenirNext-DemiBold"')))
    .toBe(true);
  expect(errors).toEqual([]);
});

test('fetches only the shell before the welcome screen, and the shared code with a later screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('message')).toBeVisible();
  const atStart = await scriptsFetched(page);
  const pageScripts = await page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map((script) =>
      (script as HTMLScriptElement).src.split('/').pop()!,
    ),
  );
  // Both lists are sorted because scripts may finish in another order than their tags stand in.
  // Equality means that nothing beyond the page's own script tags was fetched.
  expect(atStart.sort()).toEqual(pageScripts.sort());
  expect(atStart.some((file) => file.startsWith('__common-'))).toBe(false);

  await page.getByTestId('next_step').click();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByTestId('email')).toBeVisible();
  expect((await scriptsFetched(page)).some((file) => file.startsWith('__common-'))).toBe(true);
});

test('opens the first sheet once its host has loaded, and drags it closed', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const customer = await seedCustomer(request, 'noOrders');
  await openSignedIn(page, customer);
  await expectHome(page);

  const explainer = page.getByText('What you can expect on your first pickup:');
  await page.getByRole('button', { name: 'Learn how a pickup works' }).click();
  await expectInViewport(page, explainer);

  // The box is read only after the sheet has come to rest, or the drag could start beside the
  // picture. The pointer goes from 100 to 600 below the picture's top, 500 in 20 moves of 25, so
  // the page sees a drag and not one jump.
  const picture = (await page.getByTestId('modal-image-frame').boundingBox())!;
  await page.mouse.move(picture.x + 40, picture.y + 100);
  await page.mouse.down();
  await page.mouse.move(picture.x + 40, picture.y + 600, { steps: 20 });
  await page.mouse.up();
  await expectGone(page, explainer);

  // And it opens again.
  await page.getByRole('button', { name: 'Learn how a pickup works' }).click();
  await expectInViewport(page, explainer);
  expect(errors).toEqual([]);
});
