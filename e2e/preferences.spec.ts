/*
 * These tests change standing preferences on their three tabs and compare the screen with what the
 * server has stored. openPreferences walks there through the side menu, and storedPreferences
 * reads the record over the API, apart from the page. Changes are saved as they are made, so a
 * test waits for the page's notice of success before it reads the record.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { asCustomer, createCustomer, openSignedIn } from './customers';
import { collectPageErrors, expect, test } from './fixtures';
import { expectToast } from './viewport';

async function openPreferences(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer').getByRole('button', { name: 'Preferences' }).click();
  await expect(page.getByRole('heading', { name: 'Preferences' })).toBeVisible();
  // The greeting belongs to the side menu. Waiting until it has left the viewport keeps the menu
  // from covering the controls pressed next.
  await expect(page.getByText(/^Hi, /)).not.toBeInViewport();
}

async function storedPreferences(request: APIRequestContext, token: string) {
  const reply = await asCustomer(request, { token }).get('/me/preferences/');
  return (await reply.json()) as Record<string, unknown>;
}

test.describe('standing preferences', () => {
  test('a hypoallergenic detergent turns the softener off, and stays so after a reload', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const customer = await createCustomer(request);
    await openSignedIn(page, customer);
    await openPreferences(page);

    // The switch is on for a new customer, so finding it off later is a real change.
    const softener = page.getByTestId('toggle_fabric_softener').getByRole('switch');
    await expect(softener).toBeChecked();
    await page.getByTestId('button_soap_HP').click();
    // Waits for the save to finish; without this the read below could reach the server before the
    // change does.
    await expect(page.getByText('Changes saved')).toBeVisible();
    await expect(softener).not.toBeChecked();
    // Off is not enough: while this detergent is chosen, the switch must also refuse to be turned
    // on.
    await expect(softener).toBeDisabled();
    // One press has to change two stored fields. toMatchObject compares only the fields named here
    // and ignores the rest of the record.
    expect(await storedPreferences(request, customer.token)).toMatchObject({
      soapPreference: 'HP',
      fabricSoftenerPreference: false,
    });

    // After the reload the page holds nothing but what it loads again. The softener locator still
    // works, because it is looked up at each use.
    await page.reload();
    await openPreferences(page);
    await expect(page.getByTestId('button_soap_HP')).toHaveAttribute('aria-checked', 'true');
    await expect(softener).not.toBeChecked();
    await expect(softener).toBeDisabled();
    expect(errors).toEqual([]);
  });

  test('the tabs turn the pages, a sideways swipe does not', async ({ page, request }) => {
    const customer = await createCustomer(request);
    await openSignedIn(page, customer);
    await openPreferences(page);
    const pager = page.getByTestId('pager');
    const detergent = page.getByText('Detergent', { exact: true });
    await expect(detergent).toBeInViewport();

    await page.getByRole('tab', { name: 'SMS' }).click();
    await expect(page.getByText('See an example')).toBeInViewport();
    // An element scrolled out of view still counts as visible in Playwright, so this asks for more
    // than the viewport check: the page left behind must be hidden.
    await expect(detergent).not.toBeVisible();
    await page.getByText('See an example').click();
    const sheetTitle = page.getByRole('heading', { name: 'SMS communications' });
    await expect(sheetTitle).toBeInViewport();
    await page.getByTestId('modal_image_close').click();
    // The example sheet has to be out of the way, or it would lie over the pager that the pointer
    // moves to next.
    await expect(sheetTitle).not.toBeInViewport();

    // A sideways swipe on a trackpad reaches the browser as a horizontal wheel.
    const shownAt = await pager.evaluate((node) => node.scrollLeft);
    // Wheel events go to whatever lies under the pointer, so the pointer must rest on the pager
    // first.
    await pager.hover();
    await page.mouse.wheel(-400, 0);
    await page.mouse.wheel(400, 0);
    await expect(page.getByRole('tab', { name: 'SMS' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('See an example')).toBeInViewport();
    // Compares the scroll position with the one read before the wheel turned, which would also
    // show a pager stuck part of the way.
    expect(await pager.evaluate((node) => node.scrollLeft)).toBe(shownAt);
  });

  test('Zelto Drop is turned on with the consent and off again', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    const customer = await createCustomer(request);
    // Establishes the starting state, so that the true read after the consent is known to come
    // from it.
    expect(await storedPreferences(request, customer.token)).toMatchObject({
      zeltoDropAuthorized: false,
    });
    await openSignedIn(page, customer);
    await openPreferences(page);
    await page.getByRole('tab', { name: 'Delivery' }).click();

    // Choosing the free-text place puts the cursor in its field; the next press drops that choice
    // for the front door.
    await page.getByText('Other place', { exact: true }).click();
    await expect(page.getByLabel('i.e. "Back porch"')).toBeFocused();
    await page.getByText('Front door', { exact: true }).click();
    const consent = page.getByTestId('modal-dialog-zelto-drop-auth');
    await expect(consent.getByText('Zelto Drop Authorization')).toBeVisible();
    // The consent text has to name the place just picked, here the front door.
    await expect(
      consent.getByText('All pickups and deliveries will be completed at your front door.'),
    ).toBeVisible();
    await consent.getByRole('button', { name: 'Agree and activate Zelto Drop' }).click();
    await expectToast(page, 'Success');
    await expect(consent).toBeHidden();
    // Agreeing stores the permission and the place together; the front door is held as 'D'.
    expect(await storedPreferences(request, customer.token)).toMatchObject({
      zeltoDropAuthorized: true,
      zeltoDropPreference: 'D',
    });
    await expect(
      page.getByText('Valets will pick up and deliver your orders at your front door.'),
    ).toBeVisible();

    // The exact name is needed because a loose match would also accept longer names that contain
    // 'Disable', such as the button in the dialog that follows.
    await page.getByRole('button', { name: 'Disable', exact: true }).click();
    const disable = page.getByTestId('modal-dialog-disable-zelto-drop');
    await disable.getByRole('button', { name: 'Disable Zelto Drop' }).click();
    await expectToast(page, 'Success');
    await expect(disable).toBeHidden();
    // Turning it off clears the place as well: the preference goes from 'D' to null and is not
    // kept for a later return.
    expect(await storedPreferences(request, customer.token)).toMatchObject({
      zeltoDropAuthorized: false,
      zeltoDropPreference: null,
    });
    await expect(page.getByText(/^With Zelto Drop, Valets pick up/)).toBeVisible();
    expect(errors).toEqual([]);
  });
});
