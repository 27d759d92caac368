/*
 * These tests edit a customer's details and use the account links on the profile screen: a name,
 * an address, a new password and a deletion request. openProfile signs in and goes through the
 * side menu, which openMenu also opens on its own for the greeting and the log-out. Edits are
 * checked on the screen and, where they are saved, by a read over the API or by logging in again.
 */
import type { Page } from '@playwright/test';

import {
  asCustomer,
  createCustomer,
  expectHome,
  openSignedIn,
  type TestCustomer,
} from './customers';
import { collectPageErrors, expect, test } from './fixtures';
import { expectToast } from './viewport';

/**
 * Serves both as the name of the suggestion to press and as the value the field must show
 * afterwards.
 */
const MISSION = '2100 Mission St, San Francisco, CA 94110, USA';
const BOISE = '1 Main St, Boise, ID 83702, USA';
/**
 * Written with the typographic apostrophe that the page uses; a straight one would not match.
 */
const UNSERVICEABLE =
  'Oh no! Zelto doesn’t serve your area yet, but we’ll reach out as soon as we do.';

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  const drawer = page.getByTestId('drawer');
  // The menu is handed back only when its greeting is in view, so callers can press its entries
  // straight away.
  await expect(drawer.getByText(/^Hi, /)).toBeInViewport();
  return drawer;
}

// Signs the customer in and opens the profile from the side menu; the welcome shows its
// buttons, not the stories, after a log-out.
async function openProfile(page: Page, customer: TestCustomer) {
  await openSignedIn(page, customer, { showInitialScreens: false });
  const drawer = await openMenu(page);
  await drawer.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  // Waits until the customer's record has reached the form. Text typed before that could be
  // overwritten when the loaded values arrive.
  await expect(page.getByTestId('input_first_name')).toHaveValue(customer.firstName);
}

/**
 * The typed text only has to bring up the suggestion; the description picks it exactly. The field
 * showing it does not yet mean it is saved, so callers wait for their own sign of that.
 */
async function pickAddress(page: Page, typed: string, description: string) {
  const field = page.getByTestId('input_address');
  await field.fill(typed);
  await page.getByRole('button', { name: description, exact: true }).click();
  await expect(field).toHaveValue(description);
}

async function back(page: Page) {
  // Screens further down can stay in the page with back buttons of their own, so only the visible
  // one is pressed. The exact name leaves out longer ones such as 'Back to home'.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
}

test.describe('the profile', () => {
  test('saves a new first name as it is left, and the menu greets by it', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const customer = await createCustomer(request);
    await openProfile(page, customer);

    const firstName = page.getByTestId('input_first_name');
    await firstName.fill('Jordan');
    // Filling the field leaves the cursor in it. Leaving the field is what saves, as there is no
    // save button to press.
    await firstName.blur();
    await expectToast(page, 'Changes saved');
    const stored = await asCustomer(request, customer).get('/me/');
    // The last name is checked too, to show that saving one field leaves its neighbour as it was.
    expect(await stored.json()).toMatchObject({ firstName: 'Jordan', lastName: 'Tester' });

    await back(page);
    const drawer = await openMenu(page);
    // The menu has to pick up the new name without a reload.
    await expect(drawer.getByText('Hi, Jordan')).toBeInViewport();
    expect(errors).toEqual([]);
  });

  test('saves a picked address, and warns about one outside the area', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const customer = await createCustomer(request);
    await openProfile(page, customer);
    await expect(page.getByTestId('input_address')).toHaveValue('500 Howard St, San Francisco');

    await pickAddress(page, 'Mission', MISSION);
    await expectToast(page, 'Changes saved');
    const stored = await asCustomer(request, customer).get('/me/preferences/');
    // Only the street line is stored in address1: '2100 Mission St' out of the full description.
    expect(await stored.json()).toMatchObject({ address1: '2100 Mission St' });

    await pickAddress(page, 'Boise', BOISE);
    await expect(page.getByText(UNSERVICEABLE)).toBeInViewport();
    // A place outside the area is not thrown out: it stays in the field while the warning shows.
    await expect(page.getByTestId('input_address')).toHaveValue(BOISE);
    expect(errors).toEqual([]);
  });
});

test.describe('account help', () => {
  test('changes the password, which the next log-in takes', async ({ page, request }) => {
    const customer = await createCustomer(request);
    await openProfile(page, customer);
    await page.getByRole('link', { name: 'Change password' }).click();
    await expect(page.getByRole('heading', { name: 'Change password' })).toBeVisible();

    const save = page.getByRole('button', { name: 'Save new password' });
    // With all three fields still empty there is nothing to save.
    await expect(save).toBeDisabled();
    await page.getByLabel('Current password').fill(customer.password);
    await page.getByLabel('New password', { exact: true }).fill('short');
    await page.getByLabel('Confirm new password').fill('short');
    // Both entries agree, so the form lets them through although 'short' has 5 characters; the
    // rule of at least 8 is applied only on submitting.
    await save.click();
    await expect(page.getByTestId('error-message')).toHaveText(
      'This password is too short. It must contain at least 8 characters.',
    );

    // From here on: the browser logs the refusal above as a failed load.
    const errors = collectPageErrors(page);
    const newPassword = 'pressed-linen-2025';
    // Only the two new-password fields are filled again, as the current password is still in place
    // from the first try.
    await page.getByLabel('New password', { exact: true }).fill(newPassword);
    await page.getByLabel('Confirm new password').fill(newPassword);
    await save.click();
    await expect(page.getByText('Changes saved', { exact: true })).toBeInViewport();
    // The message from the refused try must go once the change is accepted.
    await expect(page.getByTestId('error-message')).toHaveCount(0);

    // Two steps lead out, from the password screen to the profile and from there to Home, where
    // the menu button is.
    await back(page);
    await back(page);
    const drawer = await openMenu(page);
    await drawer.getByTestId('drawer_logout').click();
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.getByTestId('email').fill(customer.email);
    // Logging in with the new password is the actual proof that the server took the change; the
    // notice alone would not show it.
    await page.getByTestId('password').fill(newPassword);
    // The welcome screen below holds buttons of the same test id.
    await page.getByTestId('login').filter({ visible: true }).click();
    await expectHome(page);
    expect(errors).toEqual([]);
  });

  test('files the deletion request and confirms it without a way back', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const customer = await createCustomer(request);
    await openProfile(page, customer);
    await page.getByRole('link', { name: 'Request account deletion' }).click();
    await expect(page.getByRole('heading', { name: 'Account deletion request' })).toBeVisible();
    // Counting one visible back button here gives the count of none after submitting its meaning:
    // the button was there and went away.
    await expect(page.getByTestId('back_button').filter({ visible: true })).toHaveCount(1);

    await page.getByRole('button', { name: 'Submit request' }).click();
    await expect(
      page.getByRole('heading', { name: 'Your request has been submitted.' }),
    ).toBeVisible();
    await expect(page.getByTestId('back_button').filter({ visible: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Return to homepage' }).click();
    // Filing the request does not end the session: the customer comes back to Home still signed
    // in.
    await expectHome(page);
    expect(errors).toEqual([]);
  });
});
