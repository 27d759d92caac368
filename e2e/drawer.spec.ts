/*
 * Walks one session of the demo customer from log-in to log-out through the real screens. The
 * log-out has to reach the server, return to the welcome route and leave nothing in the tab's
 * session storage, where the token is kept.
 */
import { DEMO_EMAIL, DEMO_PASSWORD_DEFAULT } from '../test/fixtures/demo';
import { expectHome, openWelcome } from './customers';
import { expect, test } from './fixtures';

test('logs the demo customer in, opens the side menu and logs out to the welcome route', async ({
  page,
}) => {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByTestId('email').fill(DEMO_EMAIL);
  await page.getByTestId('password').fill(DEMO_PASSWORD_DEFAULT);
  // The welcome screen below holds buttons of the same test id.
  await page.getByTestId('login').filter({ visible: true }).click();
  await expectHome(page);

  await page.getByRole('button', { name: 'Open menu' }).click();
  const drawer = page.getByTestId('drawer');
  await expect(drawer.getByText('Hi, Dana')).toBeInViewport();
  await expect(drawer.getByTestId('drawer_item')).toHaveCount(7);

  // The wait is set up before the press, since a reply that came earlier would be missed. It is
  // awaited only after the press that causes it.
  const loggedOut = page.waitForResponse(
    (response) =>
      response.url().endsWith('/customerapp/api/v1/customers/me/logout/') &&
      response.request().method() === 'DELETE',
  );
  await drawer.getByTestId('drawer_logout').click();
  await loggedOut;

  await expect(page.getByRole('button', { name: 'Sign up with email' })).toBeVisible();
  await expect(page.getByTestId('drawer')).toHaveCount(0);
  expect(await page.evaluate(() => window.sessionStorage.length)).toBe(0);
});
