/*
 * Exercises the server switch on the Help screen, once as a staff member and once as an ordinary
 * customer. What tells the two apart is the domain of the account's e-mail address; both tap the
 * screen's title repeatedly, and the panel may appear only for staff. The staff test then follows
 * the switch through a refused address, the sign-out and a new log-in, and reads from the requests
 * which host the app talks to.
 */
import type { Page, Request } from '@playwright/test';

import { buildSetting, createCustomer, freshEmail, openSignedIn } from './customers';
import { collectPageErrors, expect, test } from './fixtures';
import { expectFramedPage } from './viewport';

const DOMAIN = buildSetting('EXPO_PUBLIC_SERVICE_DOMAIN');
const STAGING_HOST = `staging.${DOMAIN}`;

const helpTitle = (page: Page) => page.getByRole('heading', { name: 'Help', exact: true });

async function openHelp(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer').getByRole('button', { name: 'Help', exact: true }).click();
  await expect(page.getByText('Contact Zelto')).toBeVisible();
}

/**
 * Matches on the path alone, so a request counts whichever host it goes to; the host is what the
 * test compares afterwards.
 */
const isApiRequest = (request: Request) =>
  new URL(request.url()).pathname.startsWith('/customerapp/');

test('a staff member switches the server and lands signed out, talking to the new host', async ({
  page,
  request,
}) => {
  // STAGING_HOST is built from this setting, so a build without it stops here rather than at a
  // confusing host further down.
  expect(DOMAIN).not.toBe('');
  const staff = await createCustomer(request, { email: freshEmail('staff', DOMAIN) });
  const errors = collectPageErrors(page);
  await openSignedIn(page, staff, { showInitialScreens: false });
  await openHelp(page);

  for (let tap = 0; tap < 10; tap += 1) await helpTitle(page).click();
  const field = page.getByLabel('Environment URL');
  await expect(field).toBeVisible();

  // The refused and the accepted address differ only in scheme: http gets the message and stays on
  // Help, https goes through.
  await field.fill(`http://${STAGING_HOST}`);
  await page.getByRole('button', { name: 'Change', exact: true }).click();
  await expect(page.getByText('Incorrect, ask for help!')).toBeVisible();
  await expect(helpTitle(page)).toBeVisible();

  // The sign-out comes first, so the web session dropped is the one of the server in use.
  const sessionEnded = page.waitForRequest(
    (sent) =>
      sent.method() === 'POST' &&
      new URL(sent.url()).host === new URL(page.url()).host &&
      new URL(sent.url()).pathname === '/accounts/logout/',
  );
  await field.fill(`https://${STAGING_HOST}`);
  await page.getByRole('button', { name: 'Change', exact: true }).click();
  await sessionEnded;

  // Signed out on the welcome route, whichever screen stands there.
  await expect(page.getByTestId('drawer')).toHaveCount(0);
  await expect(helpTitle(page)).toHaveCount(0);

  // Recording begins after the sign-out, so calls still meant for the old server stay out of the
  // comparison.
  const apiRequests: string[] = [];
  page.on('request', (sent) => {
    if (isApiRequest(sent)) apiRequests.push(new URL(sent.url()).host);
  });
  const next = page.waitForRequest(isApiRequest);
  await page.getByRole('button', { name: /^(LOGIN|Log in)$/ }).click();
  const form = page.getByTestId('email').filter({ visible: true });
  await form.fill(staff.email);
  await page.getByTestId('password').filter({ visible: true }).fill(staff.password);
  // Several visible buttons can share this test id; the last one in page order is taken.
  await page.getByTestId('login').filter({ visible: true }).last().click();

  // The e2e guard keeps it off the machine; the address is what counts.
  expect(new URL((await next).url()).host).toBe(STAGING_HOST);
  expect(new Set(apiRequests)).toEqual(new Set([STAGING_HOST]));
  // Requests to the staging host are aborted by the test's network rule, and the browser logs each
  // as a console error; those are expected, others are not.
  expect(errors.filter((error) => !error.includes('ERR_BLOCKED_BY_CLIENT'))).toEqual([]);
});

test('a customer outside the staff domain sees no panel; the terms open in a sheet', async ({
  page,
  request,
}) => {
  const customer = await createCustomer(request);
  await openSignedIn(page, customer);
  await openHelp(page);

  // Two taps more than the staff member needed, so a missing panel is down to the account and not
  // to the count.
  for (let tap = 0; tap < 12; tap += 1) await helpTitle(page).click();
  await expect(page.getByLabel('Environment URL')).toHaveCount(0);
  await expect(page.getByText('App version: ', { exact: false })).toBeVisible();

  await page.getByTestId('button_terms_use').click();
  await expectFramedPage(page, 'Terms of use');
});
