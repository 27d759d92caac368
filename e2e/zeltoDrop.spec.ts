/*
 * Takes one order's Zelto Drop setting through its changes on the order screen. Both tests seed a
 * customer with an open pickup, sign in, open the order and work from the row on its pickup card.
 * Switching on leads through the place sheet and then the consent sheet; editing and switching off
 * need the place sheet only. After each change the tests wait for the toast, then for the sheets
 * to go, and then read the row for the new state. Page errors are collected from before the
 * sign-in and checked at the end.
 */
import type { Page } from '@playwright/test';

import { expectHome, openSignedIn, seedCustomer } from './customers';
import { collectPageErrors, expect, test } from './fixtures';
import { expectGone, expectInViewport, expectToast } from './viewport';

/**
 * These helpers return locators, which look the element up again at each use, so they stay valid
 * while sheets open, close and open again.
 */
const placeSheetText = (page: Page) =>
  page.getByText('With Zelto Drop, Valets pick up and deliver your orders', { exact: false });
const consentSheetText = (page: Page) =>
  page.getByText('By clicking “I agree”, I am requesting', { exact: false });
// The pickup card's row; the delivery section below repeats it.
const notHomeCard = (page: Page) =>
  page.getByTestId('card-pickup-info').getByTestId('card-not-home');

/**
 * Waits for the home screen before pressing and for the pickup row afterwards, so callers can use
 * the row straight away.
 */
async function openTheOrder(page: Page) {
  await expectHome(page);
  await page.getByTestId('open_orders_page_0').getByRole('button').first().click();
  await expect(notHomeCard(page)).toBeVisible();
}

test.describe('Zelto Drop of one order', () => {
  let errors: string[];

  test.beforeEach(({ page }) => {
    errors = collectPageErrors(page);
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('turns it on at the concierge with consent, moves it to another place and turns it off', async ({
    page,
    request,
  }) => {
    // The test changes the order, so each one seeds a customer instead of relying on what another
    // test left behind.
    const customer = await seedCustomer(request, 'openPickup');
    await openSignedIn(page, customer);
    await openTheOrder(page);

    await notHomeCard(page).getByRole('button', { name: 'Enable Zelto Drop' }).click();
    await expectInViewport(page, placeSheetText(page));
    await page.getByRole('checkbox', { name: 'Concierge' }).click();
    await page.getByTestId('button_enable_zelto_drop').click();
    // Pressing enable does not switch anything on yet: the consent sheet comes first, and the
    // toast is expected only after agreeing.
    await expectInViewport(page, consentSheetText(page));
    await page.getByRole('button', { name: 'Agree and activate Zelto Drop' }).click();
    await expectToast(page, 'Success');
    await expectGone(page, placeSheetText(page));
    await expectGone(page, consentSheetText(page));
    await expect(notHomeCard(page)).toContainText('enabled');
    await expect(notHomeCard(page)).toContainText('with your concierge or front desk');

    await notHomeCard(page).getByRole('button', { name: 'Edit Zelto Drop' }).click();
    await expectInViewport(page, placeSheetText(page));
    await page.getByRole('checkbox', { name: 'Other place' }).click();
    await page.getByTestId('zelto_drop_other_place').fill('Back porch');
    // Zelto Drop is already on, so saving another place leads straight to the toast without asking
    // for consent again.
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expectToast(page, 'Success');
    await expectGone(page, placeSheetText(page));
    // The row quotes the typed text, which shows that the place itself was saved and not just the
    // kind of place.
    await expect(notHomeCard(page)).toContainText('the place you indicated: "Back porch"');

    await notHomeCard(page).getByRole('button', { name: 'Edit Zelto Drop' }).click();
    await expectInViewport(page, placeSheetText(page));
    await page.getByRole('button', { name: 'Disable Zelto Drop' }).click();
    await expectToast(page, 'Success');
    await expectGone(page, placeSheetText(page));
    // The row is back to its offer with the enable button, the state in which the test found it.
    await expect(notHomeCard(page)).toContainText('Won’t be home?');
    await expect(
      notHomeCard(page).getByRole('button', { name: 'Enable Zelto Drop' }),
    ).toBeVisible();
  });

  test('turns it on at the front door after another place was chosen and left blank', async ({
    page,
    request,
  }) => {
    const customer = await seedCustomer(request, 'openPickup');
    await openSignedIn(page, customer);
    await openTheOrder(page);

    await notHomeCard(page).getByRole('button', { name: 'Enable Zelto Drop' }).click();
    await expectInViewport(page, placeSheetText(page));
    await page.getByRole('checkbox', { name: 'Other place' }).click();
    // The empty field has to be on screen before the choice changes; otherwise the test would not
    // cover a place left blank.
    await expect(page.getByTestId('zelto_drop_other_place')).toBeVisible();
    await page.getByRole('checkbox', { name: 'Front door' }).click();
    // The blank field belongs to a choice that no longer counts, so it must not keep this button
    // from leading on to the consent.
    await page.getByTestId('button_enable_zelto_drop').click();
    await expectInViewport(page, consentSheetText(page));
    await page.getByRole('button', { name: 'Agree and activate Zelto Drop' }).click();
    await expectToast(page, 'Success');
    await expectGone(page, placeSheetText(page));
    await expectGone(page, consentSheetText(page));
    // The row names the front door, so the last choice is the one that was saved.
    await expect(notHomeCard(page)).toContainText('at your front door');
  });
});
