/*
 * Drives logging in by password, Apple and Google, logging out and the forgotten-password link
 * through the real screens. Most tests begin at openLogin, which waits for the headline so that no
 * field is filled before the screen is there. Because several mounted screens can carry the same
 * test ids, shown narrows a lookup to the visible one. The two repeated-click tests count requests
 * with a listener added before the clicks.
 */
import { DEMO_EMAIL, DEMO_PASSWORD_DEFAULT } from '../test/fixtures/demo';
import type { Page } from '@playwright/test';

import { createCustomer, homeGreeting, homeScreen, openSignedIn, openWelcome } from './customers';
import { expect, test } from './fixtures';

async function openLogin(page: Page) {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByTestId('login_headline')).toHaveText('Welcome back!');
}

// The login screen stays mounted below the screens it pushes; only the shown one counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const home = homeScreen;

test('logs the demo customer in and lands on HOME', async ({ page }) => {
  await openLogin(page);
  const logIn = shown(page, 'login');
  // With both fields empty the button is disabled. The later click needs no wait of its own, as
  // Playwright holds it until the button is enabled.
  await expect(logIn).toBeDisabled();
  await page.getByTestId('email').fill(DEMO_EMAIL);
  await page.getByTestId('password').fill(DEMO_PASSWORD_DEFAULT);
  await logIn.click();

  await expect(home(page)).toBeVisible();
  await expect(homeGreeting(page, 'Dana')).toBeVisible();
  await expect(page.getByTestId('back_button')).toHaveCount(0);
});

test("shows the server's message for a wrong password and stays", async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('email').fill(DEMO_EMAIL);
  await page.getByTestId('password').fill('not-the-password');
  await shown(page, 'login').click();

  await expect(page.getByTestId('error-message')).toHaveText(
    'Unable to log in with provided credentials.',
  );
  // The refused attempt must keep the typed email, so the customer only has to correct the
  // password.
  await expect(page.getByTestId('email')).toHaveValue(DEMO_EMAIL);
  await expect(home(page)).toHaveCount(0);
});

test('logs the demo social account in with Apple', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Log in with Apple' }).click();
  await expect(home(page)).toBeVisible();
});

test("links Google to the demo customer once that account's password is proved", async ({
  page,
}) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Log in with Google' }).click();

  await expect(page.getByText('Verify your Zelto password')).toBeVisible();
  await expect(page.getByText(DEMO_EMAIL)).toBeVisible();
  // The password step has the same test ids as the log-in screen below it. Without shown, a
  // locator matching both would fail Playwright's strict mode.
  await shown(page, 'password').fill('not-the-password');
  await shown(page, 'login').click();
  await expect(shown(page, 'error-message')).toHaveText('Incorrect password.');

  await shown(page, 'password').fill(DEMO_PASSWORD_DEFAULT);
  await shown(page, 'login').click();
  await expect(home(page)).toBeVisible();
});

test('sends one log-in request for three clicks in one tick', async ({ page, request }) => {
  const customer = await createCustomer(request);
  await openLogin(page);
  await page.getByTestId('email').fill(customer.email);
  await page.getByTestId('password').fill(customer.password);
  const logIns: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/customerapp/api/v1/customers/token/')) logIns.push(sent.method());
  });
  // All three clicks run in one synchronous block inside the page, so no promise or timer can
  // settle between them. Three Playwright clicks would each be a separate round trip and would not
  // test this.
  await shown(page, 'login').evaluate((button) => {
    for (let i = 0; i < 3; i += 1) (button as HTMLElement).click();
  });

  // Waiting for Home first means the log-in has completed before its requests are counted.
  await expect(home(page)).toBeVisible();
  expect(logIns).toEqual(['POST']);
});

test('sends one log-out request for two clicks in one tick', async ({ page, request }) => {
  // Seen the stories before, so the log-out lands on the ways in.
  await openSignedIn(page, await createCustomer(request), { showInitialScreens: false });
  await page.getByRole('button', { name: 'Open menu' }).click();
  const logOuts: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/customers/me/logout/')) logOuts.push(sent.method());
  });
  await page
    .getByTestId('drawer')
    .getByTestId('drawer_logout')
    .evaluate((button) => {
      // As with the log-in button, both clicks land before the page can react asynchronously to
      // the first.
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });

  await expect(page.getByRole('button', { name: 'Sign up with email' })).toBeVisible();
  expect(logOuts).toEqual(['DELETE']);
});

test('"I forgot my password" opens the reset page of the stand-in', async ({ page }) => {
  await openLogin(page);
  // The wait starts before the click and is awaited after it; a popup that opened before the wait
  // began would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('forgot_password').click();
  const reset = await popup;
  await expect(reset.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
  expect(new URL(reset.url()).pathname).toBe('/accounts/password_reset/');
  await expect(page.getByText('Failed')).toHaveCount(0);
});
