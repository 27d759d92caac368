/*
 * Changes seeded orders through the sheets of the order screen and checks that each change shows
 * on the order or on Home. The days to pick come from the customer's account over the API, so they
 * are days the server really offers. The first test is one long chain in which every step starts
 * from the state the previous one left, so its steps cannot be reordered freely. The second covers
 * a pickup that was missed. Both collect page errors from before sign-in and expect none at the
 * end.
 */
import type { Page } from '@playwright/test';

import { asCustomer, expectHome, openSignedIn, seedCustomer, type TestCustomer } from './customers';
import { collectPageErrors, expect, test } from './fixtures';
import { expectInViewport, expectToast } from './viewport';

const MISSION = '2100 Mission St, San Francisco, CA 94110, USA';
const BOISE = '1 Main St, Boise, ID 83702, USA';

/**
 * The rest of the test id differs from card to card, so the prefix is matched and the first card
 * in document order is taken.
 */
const homeCard = (page: Page) => page.locator('[data-testid^="open_order_card_"]').first();
const closeSheet = (page: Page) => page.getByTestId('modal_image_close').click();

// The pickup days the stand-in offers the customer, from tomorrow on.
async function offeredPickups(request: Parameters<typeof asCustomer>[0], customer: TestCustomer) {
  const account = (await (await asCustomer(request, customer).get('/me/')).json()) as {
    pickupAndDeliveryDates: { pickup: string }[];
  };
  return account.pickupAndDeliveryDates.map(({ pickup }) => pickup);
}

// "Tue, Dec 29", as the pickup card on Home writes a day.
const shortDay = (day: string) => {
  // Built from its parts, the date is local midnight. Parsing the string itself would give
  // midnight UTC, which prints as the day before in zones west of it. Months count from zero, so
  // "2026-12-29" becomes new Date(2026, 11, 29) and reads "Tue, Dec 29".
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date).toLocaleDateString('en-US', {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
  });
};

async function openOrderFromHome(page: Page) {
  await expectHome(page);
  await homeCard(page).click();
  await expect(page.getByTestId('order_management')).toBeVisible();
  await expect(page.getByTestId('card-order-help')).toBeVisible();
}

async function pickAddress(page: Page, description: string) {
  const field = page.getByTestId('input_address');
  // Only the part before the first comma is typed, "2100 Mission St" for MISSION; the suggestion
  // is then matched by its full text. The final check proves the pick was accepted, so this helper
  // does not suit an address that gets refused.
  await field.fill(description.split(',')[0]);
  await page.getByRole('button', { name: description, exact: true }).click();
  await expect(field).toHaveValue(description);
}

async function chooseInCalendar(page: Page, day: string) {
  await page.getByRole('button', { name: /Other date/ }).click();
  const dialog = page.getByTestId('modal-dialog');
  await expect(dialog).toBeVisible();
  const tile = page.getByTestId(`pickup-calendar.day_${day}`);
  // isVisible answers at once without waiting, which is why the dialog is awaited first. The
  // calendar moves forward one month at most, so the day must lie in the month it opens on or the
  // next.
  if (!(await tile.isVisible())) await dialog.getByTestId('calendar-header-right').click();
  await tile.click();
  await expect(dialog).toHaveCount(0);
}

test.describe('changing an order before its pickup', () => {
  test('address, services, preferences, a new day, then a cancellation', async ({
    page,
    request,
  }) => {
    // One customer's whole road through five sheets.
    test.setTimeout(90_000);
    const errors = collectPageErrors(page);
    const customer = await seedCustomer(request, 'firstPickup');
    const offered = await offeredPickups(request, customer);
    await openSignedIn(page, customer);
    await openOrderFromHome(page);

    // A picked address is saved at once and the order follows it.
    await page.getByRole('button', { name: 'Modify address information' }).first().click();
    const addressSheet = page.getByText('Your address', { exact: true });
    await expectInViewport(page, addressSheet);
    await pickAddress(page, MISSION);
    await expect(page.getByTestId('card-pickup-info')).toContainText('2100 Mission St');

    // A place outside the area is refused: the order keeps its address, and the field shows it.
    const field = page.getByTestId('input_address');
    // These steps are written out because pickAddress would expect the field to keep the refused
    // address.
    await field.fill(BOISE.split(',')[0]);
    await page.getByRole('button', { name: BOISE, exact: true }).click();
    await expectToast(
      page,
      'Oh no! Zelto doesn’t serve your area yet, but we’ll reach out as soon as we do.',
    );
    // This shorter form is neither the refused address nor the full text that pickAddress left
    // there, so the field has been set again from the order's address.
    await expect(field).toHaveValue('2100 Mission St, San Francisco');
    await expect(page.getByTestId('card-pickup-info')).toContainText('2100 Mission St');
    await closeSheet(page);

    await page.getByRole('button', { name: 'Modify services' }).first().click();
    const hangDry = page.getByRole('checkbox', { name: 'Hang Dry' });
    await expectInViewport(page, hangDry);
    await hangDry.click();
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expectToast(page, 'Changes saved');
    await expect(page.getByTestId('card-order-services')).toContainText('Hang Dry');

    await page.getByTestId('card-cleaning-preferences').getByRole('button').first().click();
    await expectInViewport(
      page,
      page.getByRole('heading', { name: 'Modify cleaning preferences' }),
    );
    const softener = page.getByTestId('toggle_fabric_softener');
    await page.getByTestId('button_soap_HP').click();
    await expect(page.getByText(/Fabric softener is not available/)).toBeVisible();
    // The wait is set up before the save is pressed, so the request cannot slip by unseen.
    const saved = page.waitForRequest(
      (sent) => sent.method() === 'PUT' && sent.url().includes('/me/active_orders/'),
    );
    await page.getByRole('button', { name: 'Save changes' }).click();
    // The test never touches the softener toggle: choosing HP alone must send
    // fabricSoftenerPreference as false. toMatchObject lets the body carry other fields too.
    expect((await saved).postDataJSON()).toMatchObject({
      soapPreference: 'HP',
      fabricSoftenerPreference: false,
      remember: true,
    });
    await expectToast(page, 'Success');
    await expect(softener).toHaveCount(0);

    // A new day takes the customer home, where the card shows it.
    const newDay = offered[2];
    await page.getByRole('button', { name: 'Reschedule' }).click();
    await expectInViewport(page, page.getByRole('heading', { name: 'Reschedule your pickup' }));
    await chooseInCalendar(page, newDay);
    await page.getByRole('button', { name: 'Confirm pickup reschedule' }).click();
    await expectHome(page);
    await expect(homeCard(page)).toContainText(shortDay(newDay));

    // Confirming the new day left the order screen for Home, so the order has to be opened again
    // before it can be canceled.
    await openOrderFromHome(page);
    await page.getByRole('button', { name: 'Reschedule' }).click();
    await expectInViewport(page, page.getByRole('heading', { name: 'Reschedule your pickup' }));
    await page.getByRole('button', { name: 'Cancel this pickup' }).click();
    await expectInViewport(
      page,
      page.getByRole('heading', { name: 'Are you sure you want to cancel your pickup?' }),
    );
    await page.getByRole('button', { name: 'Yes, cancel my pickup' }).click();
    await expectToast(page, 'Changes saved');
    await expect(page.getByText('Maybe another day?')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('books a missed pickup again', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    const customer = await seedCustomer(request, 'missedPickup');
    const offered = await offeredPickups(request, customer);
    await openSignedIn(page, customer);
    await openOrderFromHome(page);

    await page.getByTestId('card_reschedule').getByRole('button').click();
    await expectInViewport(page, page.getByRole('heading', { name: 'Reschedule your pickup' }));
    // A missed pickup can be booked again but not canceled, unlike the open one in the test above.
    await expect(page.getByRole('button', { name: 'Cancel this pickup' })).toHaveCount(0);
    await chooseInCalendar(page, offered[1]);
    await page.getByRole('button', { name: 'Confirm pickup reschedule' }).click();
    await expectHome(page);
    await expect(homeCard(page)).toContainText(shortDay(offered[1]));
    expect(errors).toEqual([]);
  });
});
