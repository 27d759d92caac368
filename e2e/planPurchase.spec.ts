/*
 * Two tests buy a subscription from Home's sheet: one goes all the way from choosing a plan to the
 * confirmation, the other has the purchase refused because a plan turned up in the meantime. Both
 * create and sign in a customer, enter through startFromHomeSheet and end on the review's Pay
 * button. The server's own record or answer then decides whether the screens told the truth.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { asCustomer, createCustomer, expectHome, openSignedIn } from './customers';
import { collectPageErrors, expect, test } from './fixtures';
import { expectInViewport } from './viewport';

/**
 * Built from this folder rather than the working directory: shot('plan-purchase-picker') gives
 * artifacts/plan-purchase-picker.png beside the specs. The pictures are written, not compared with
 * earlier ones.
 */
const shot = (name: string) => path.join(__dirname, 'artifacts', `${name}.png`);

// Home's plan sheet offers a plan to a customer without one.
async function startFromHomeSheet(page: Page) {
  // The sheet belongs to Home, so its handle can be pressed only once Home is up.
  await expectHome(page);
  await page.getByTestId('home_sheet_handle').click();
  const getStarted = page.getByRole('button', { name: 'Get started with Vornal' });
  await expectInViewport(page, getStarted);
  await getStarted.click();
}

test('a customer without plan or card chooses a plan, adds a card, pays and lands back home', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const customer = await createCustomer(request);
  await openSignedIn(page, customer);

  await startFromHomeSheet(page);

  // Home's sheet asks for Plus: its 2-bag plan is chosen.
  await expect(page.getByRole('heading', { name: 'Your Vornal plan' }).last()).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Vornal Plus' })).toBeChecked();
  await expect(page.getByTestId('plan_card_2')).toContainText('$96 / month');
  const proceed = page.getByRole('button', { name: 'Continue with Vornal Plus' });
  await expect(proceed).toBeEnabled();

  await page.getByRole('radio', { name: 'Annual' }).click();
  await expect(page.getByText('2 MONTHS FREE')).toBeVisible();
  // Moves from the preselected 2-bag card to the 4-bag one after the switch to annual billing, so
  // the price is per year. The same $1,800 has to return in the name of the Pay button.
  await page.getByTestId('plan_card_4').click();
  await expect(page.getByTestId('plan_card_4')).toContainText('$1,800 / year');
  await page.screenshot({ path: shot('plan-purchase-picker') });
  await proceed.click();

  // Takes the last match because a Playwright assertion on a locator fails when several elements
  // match it.
  await expect(page.getByRole('heading', { name: 'Review your plan' }).last()).toBeVisible();
  await expect(page.getByText('Annual subscription')).toBeVisible();
  await expect(page.getByText('4 bags / month')).toBeVisible();
  await page.getByRole('button', { name: 'Add your payment method' }).click();

  const sheet = page.getByRole('dialog', { name: 'Zelto' });
  await sheet.getByRole('radio', { name: 'Visa 4242' }).check();
  await sheet.getByRole('button', { name: 'Save card' }).click();
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await expect(page.getByTestId('card-credit-detail')).toHaveText('Visa ending in 4242');

  // The amount is part of the button's name, so finding the button at all checks the price.
  const pay = page.getByRole('button', { name: 'Pay $1,800 and confirm subscription' });
  await page.screenshot({ path: shot('plan-purchase-review') });
  await pay.click();

  await expect(page.getByText('Your subscription is confirmed')).toBeVisible();
  await expect(page.getByText('+12')).toBeVisible();
  await expect(page.getByTestId('card_remaining_bags')).toContainText('4 remaining bags');
  await page.screenshot({ path: shot('plan-purchase-confirm') });
  await page.getByRole('button', { name: 'Back to home' }).click();
  await expectHome(page);
  await expect(page.getByTestId('home_sheet_title')).toHaveText('Your subscription');

  // Asks the server which plan was bought; the uid has to agree with both choices made on the
  // picker, 4 bags and annual.
  const subscription = await (await asCustomer(request, customer).get('/me/subscriptions/')).json();
  expect(subscription.plan.uid).toBe('plan_vnp_4_annual');
  expect(errors).toEqual([]);
});

test('a plan given while the review is open makes Pay show the refusal', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // With a card on file the review offers Pay at once, without the step that adds one.
  const customer = await createCustomer(request, { card: true });
  await openSignedIn(page, customer);
  await startFromHomeSheet(page);
  await page.getByRole('button', { name: 'Continue with Vornal Plus' }).click();

  // No plan card is pressed in this test, so the preselected monthly 2-bag plan at $96 is the one
  // under review.
  const pay = page.getByRole('button', { name: 'Pay $96 and confirm subscription' });
  await expect(pay).toBeVisible();
  // Bought elsewhere meanwhile.
  const given = await request.post('/stand-in/e2e/subscription/', {
    data: { plan: 'plan_vnb_1_monthly' },
    headers: { Authorization: `JWT ${customer.token}` },
  });
  // The other plan must exist before Pay is pressed, or the purchase would go through. The open
  // review still offers Pay, as it was drawn before the plan was given.
  expect(given.status()).toBe(201);

  await pay.click();
  const refusal = 'You already have an active subscription.';
  await expect(page.getByTestId('error-message')).toHaveText(refusal);
  // The same sentence appears twice: in the review's error message and in one other place on the
  // page.
  await expect(page.getByText(refusal)).toHaveCount(2);
  // A refused payment leaves the customer on the review with Pay ready for another press.
  await expect(pay).toBeEnabled();
  await expect(page.getByRole('heading', { name: 'Review your plan' }).last()).toBeVisible();
  // The browser logs the refused request itself.
  expect(errors.filter((error) => !error.includes('status of 400'))).toEqual([]);
});
