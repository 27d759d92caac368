/*
 * Three browser tests drive the card sheet from the places that open it: the payment step of a
 * booking, the same step for a customer whose booking is refused, and the billing page. Each
 * creates its customer through the API request context, signs the page in as that customer and
 * then works the screens, while shared helpers open the sheet and save a card. The first test also
 * records the page's traffic, so its listeners have to be in place before the clicks whose
 * requests they judge.
 */
import type { Page } from '@playwright/test';

import { CARD_SERVICE_CONFIRM_PATH } from '../src/services/standInCards';
import { startBooking } from './booking';
import { asCustomer, createCustomer, expectHome, openSignedIn } from './customers';
import { collectPageErrors, expect, test } from './fixtures';
import { expectToast } from './viewport';

const PAYMENTS = '/payments/';
/**
 * Compared with endsWith against whole URLs, so the closing slash counts and a query string would
 * stop the match.
 */
const SCHEDULE = '/customerapp/api/v1/customers/me/schedule/';

/**
 * Locators are looked up again at each use, so the same call serves to find the open sheet and to
 * see that it is gone.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Zelto' });

/**
 * Works on the payment step only, since it presses that step's button; the billing test opens the
 * sheet with its own.
 */
async function openSheet(page: Page) {
  await page.getByTestId('schedule_payment_button').click();
  await expect(sheet(page)).toBeVisible();
}

/**
 * Needs the sheet open already. The sheet closes for a declined card as well, so a return from
 * here says nothing about success and the caller has to check the outcome.
 */
async function saveCard(page: Page, card: string) {
  await sheet(page).getByRole('radio', { name: card }).check();
  await sheet(page).getByRole('button', { name: 'Save card' }).click();
  await expect(sheet(page)).toHaveCount(0);
}

test('a customer without a card adds one on the payment step, then books and keeps it on file', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const customer = await createCustomer(request);
  // A function, not a value, so that each call asks the server afresh. Calls made through request
  // do not show up in the page's request events and leave the records below alone.
  const savedCards = async () =>
    (
      await (
        await request.get(`${PAYMENTS}payment-methods/`, {
          headers: { Authorization: `JWT ${customer.token}` },
        })
      ).json()
    ).length;

  const addresses: string[] = [];
  const verifications: string[] = [];
  const confirmations: { body: unknown; authorization?: string }[] = [];
  // Attached before sign-in so that the first load is recorded too. The event fires when a request
  // is sent, so a confirmation that is later declined still counts.
  page.on('request', (made) => {
    addresses.push(made.url());
    if (made.url().endsWith(`${PAYMENTS}setup-intent/verify/`)) verifications.push(made.url());
    if (made.url().endsWith(CARD_SERVICE_CONFIRM_PATH)) {
      confirmations.push({
        body: made.postDataJSON(),
        authorization: made.headers().authorization,
      });
    }
  });

  await openSignedIn(page, customer);
  await startBooking(page);
  await page.getByRole('checkbox', { name: 'Dry Cleaning' }).click();
  await page.getByTestId('schedule_services_continue').click();
  const onward = page.getByTestId('schedule_calendar_continue');
  await expect(onward).toHaveText('Continue');
  await onward.click();

  await expect(page.getByRole('heading', { name: 'Add your payment method' })).toBeVisible();
  await expect(page.getByText('Charged upon delivery:')).toBeVisible();
  await expect(page.getByText('You won’t be charged now')).toBeVisible();
  // This one button changes its role: without a card it opens the sheet, with one on file it
  // books. Its text therefore tells which state the step is in.
  const button = page.getByTestId('schedule_payment_button');
  await expect(button).toHaveText('Add your payment method');

  // Closed at once: nothing is confirmed, verified or shown.
  await openSheet(page);
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(button).toHaveText('Add your payment method');
  await expect(page.getByTestId('toast-error')).toHaveCount(0);

  // The declining card: the card service's text, and still no card.
  await openSheet(page);
  await saveCard(page, 'Visa 0002 (declines)');
  await expectToast(page, 'Your card was declined.');
  await expect(button).toHaveText('Add your payment method');
  // A plain expect on an array does not retry. The toast awaited above shows that the refusal has
  // come back before the records are read.
  expect(verifications).toEqual([]);
  expect(await savedCards()).toBe(0);

  // A second listener watches for the booking call alone, from just before the accepted card is
  // saved until the check below.
  let scheduled = false;
  page.on('request', (made) => {
    if (made.url().endsWith(SCHEDULE)) scheduled = true;
  });
  await openSheet(page);
  await saveCard(page, 'Visa 4242');
  await expect(page.getByTestId('card-credit-detail')).toHaveText('Visa ending in 4242');
  await expect(button).toHaveText('Confirm pickup');
  // One call over the whole test: neither the sheet closed at once nor the declined card added
  // any, so this one belongs to Visa 4242.
  expect(verifications).toHaveLength(1);
  // Adding the card books nothing.
  expect(scheduled).toBe(false);

  // The secret travels only in the card service's body, with no session token.
  expect(confirmations).toHaveLength(2);
  // The two entries are the declined card and the accepted one, in that order; both must meet the
  // same rule.
  for (const { body, authorization } of confirmations) {
    expect(body).toEqual({
      clientSecret: expect.stringMatching(/_secret_/),
      card: expect.any(String),
    });
    // Playwright gives header names in lower case, so this catches the header however the page
    // spelled it.
    expect(authorization).toBeUndefined();
  }
  // Covers each URL requested since before sign-in, so a secret put in a path or query string of
  // any of them fails here.
  expect(addresses.filter((address) => address.includes('_secret_'))).toEqual([]);

  await button.click();
  await expect(page.getByText('Yay! You’re all set!')).toBeVisible();
  const account = await (await asCustomer(request, customer).get('/me/')).json();
  // The server's name for the service differs from the label on the checkbox: 'Dry Cleaning' was
  // ticked, 'Dry Clean' is stored.
  expect(account.openOrders[0].selectedServiceTypes).toEqual(['Dry Clean']);

  // The booked order's own way out leads to Home, right under it.
  await page.getByRole('button', { name: 'Back to home' }).click();
  await expectHome(page);

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer').getByText('Billing', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Billing', exact: true })).toBeVisible();
  await expect(page.getByTestId('payment_card_button')).toHaveText('Edit');
  await expect(page.getByTestId('payment_card')).toHaveText('Visa ending in 4242');
  // The browser logs the card service's refusal of the declined card, as it logs any 402.
  expect(errors).toEqual([
    'Failed to load resource: the server responded with a status of 402 (Payment Required)',
  ]);
});

test('a customer outside the service area is told once why the pickup cannot be booked', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // The address lets the customer through all the steps, card included; the refusal comes only
  // when the pickup is confirmed.
  const customer = await createCustomer(request, { address: 'outside' });
  await openSignedIn(page, customer);
  await startBooking(page);
  await page.getByRole('checkbox', { name: 'Dry Cleaning' }).click();
  await page.getByTestId('schedule_services_continue').click();
  await page.getByTestId('schedule_calendar_continue').click();
  await openSheet(page);
  await saveCard(page, 'Visa 4242');
  const button = page.getByTestId('schedule_payment_button');
  await expect(button).toHaveText('Confirm pickup');

  // Started before the click and not awaited yet: awaiting it here would block the click that
  // causes the reply, and starting it afterwards could miss a quick one.
  const refused = page.waitForResponse((reply) => reply.url().endsWith(SCHEDULE));
  await button.click();
  expect((await refused).status()).toBe(400);
  await expect(page.getByTestId('error-message')).toHaveText(
    'Add a pickup address inside the service area first.',
  );
  // The count is the point of the test: one message on the step and one toast, with no repeats of
  // either.
  await expect(page.getByTestId('error-message')).toHaveCount(1);
  await expect(page.getByTestId('toast-error')).toHaveCount(1);
  // The refusal must leave the button usable, so that the customer can try again.
  await expect(button).toBeEnabled();
  expect(errors).toEqual([
    'Failed to load resource: the server responded with a status of 400 (Bad Request)',
  ]);
});

test('billing adds a first card and replaces it', async ({ page, request }) => {
  const customer = await createCustomer(request, { address: 'none' });
  await openSignedIn(page, customer);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer').getByText('Billing', { exact: true }).click();

  const button = page.getByTestId('payment_card_button');
  const card = page.getByTestId('payment_card');
  await expect(button).toHaveText('Add');
  await expect(card).toHaveText('No payment method selected');

  await button.click();
  await saveCard(page, 'Visa 4242');
  await expect(card).toHaveText('Visa ending in 4242');
  await expect(button).toHaveText('Edit');

  // The same button, now labelled 'Edit', opens the same sheet. A string given to toHaveText has
  // to match the whole text, so the first card may not linger beside the new one.
  await button.click();
  await saveCard(page, 'Mastercard 4444');
  await expect(card).toHaveText('Mastercard ending in 4444');
  // Billing shows no success toast.
  await expect(page.getByTestId('toast-success')).toHaveCount(0);
});
