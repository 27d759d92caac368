/*
 * Checks that starting the app and opening the log-in screen sends no request beyond the loopback
 * hosts and raises no uncaught error.
 */
import { openWelcome } from './customers';
import { expect, test } from './fixtures';

const isLoopback = (url: string) =>
  ['localhost', '127.0.0.1', '[::1]'].includes(new URL(url).hostname);

test('starts and moves between routes without reaching any outside service', async ({ page }) => {
  const outside: string[] = [];
  // Listening starts before the first page load, so requests made at start-up count too.
  page.on('request', (request) => {
    if (!isLoopback(request.url())) outside.push(request.url());
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await openWelcome(page);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByTestId('login_headline')).toBeVisible();
  await page.waitForLoadState('networkidle');

  expect(outside).toEqual([]);
  expect(errors).toEqual([]);
});
