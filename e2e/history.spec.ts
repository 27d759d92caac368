/*
 * Checks how the app behaves under the browser's own controls: Back and Forward around a log-in
 * and a log-out, the tab's title, and the Tab key in the log-in form. The helpers build on one
 * another, from the welcome screen to the log-in form to Home, and each ends by waiting for the
 * screen it leads to, so the next step starts from a known place.
 */
import type { Page } from '@playwright/test';

import { createCustomer, homeScreen, openWelcome, type TestCustomer } from './customers';
import { expect, test } from './fixtures';

const welcome = (page: Page) => page.getByRole('button', { name: 'Sign up with email' });
const home = homeScreen;

async function openLogin(page: Page) {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByTestId('login_headline')).toBeVisible();
}

async function logIn(page: Page, customer: TestCustomer) {
  await openLogin(page);
  await page.getByTestId('email').fill(customer.email);
  await page.getByTestId('password').fill(customer.password);
  // The welcome screen below holds buttons of the same test id.
  await page.getByTestId('login').filter({ visible: true }).click();
  await expect(home(page)).toBeVisible();
}

async function logOut(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer').getByTestId('drawer_logout').click();
  await expect(welcome(page)).toBeVisible();
}

// Lets the app settle on a history entry after Back or Forward.
async function settle(page: Page) {
  // A fixed pause, since the right outcome is often that nothing changes: a check for an absent
  // screen would pass at once, before the app had reacted to the move.
  await page.waitForTimeout(400);
}

test.describe("the browser's Back and Forward", () => {
  test('stay on HOME after a log-in', async ({ page, request }) => {
    await logIn(page, await createCustomer(request));

    await page.goBack();
    await settle(page);
    await expect(home(page)).toBeVisible();
    // A count of zero asks that the log-in form be gone from the page, not merely covered by Home.
    await expect(page.getByTestId('login_headline')).toHaveCount(0);
    await expect(welcome(page)).toHaveCount(0);
  });

  test('stay on the welcome route after a log-out, without a menu', async ({ page, request }) => {
    await logIn(page, await createCustomer(request));
    await logOut(page);

    // Three moves forward after two back: the last one tries to go past the newest entry, which
    // must not bring Home or the menu back either.
    for (const move of ['back', 'back', 'forward', 'forward', 'forward'] as const) {
      await (move === 'back' ? page.goBack() : page.goForward());
      await settle(page);
      await expect(home(page)).toHaveCount(0);
      await expect(page.getByTestId('drawer')).toHaveCount(0);
    }
    await expect(welcome(page)).toBeVisible();
  });
});

test.describe('the browser tab and keyboard', () => {
  test('title the tab "Zelto", and name the back button for what it does', async ({ page }) => {
    await openWelcome(page);
    await expect(page).toHaveTitle('Zelto');
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(page.getByTestId('login_headline')).toBeVisible();
    // Checked a second time because moving to another screen must not change the title.
    await expect(page).toHaveTitle('Zelto');
    // The header's back control is a button named for what it does.
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  });

  test('take one Tab from the e-mail field to the password field', async ({ page }) => {
    await openLogin(page);
    // Focus is set directly, so exactly one key press is measured; anything focusable between the
    // two fields would take it and fail the test.
    await page.getByTestId('email').focus();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('password')).toBeFocused();
  });
});
