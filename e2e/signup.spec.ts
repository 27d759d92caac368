/*
 * Takes new customers through sign-up in the browser: the opening stories, the contact form and
 * the address step, by e-mail, Apple or Google. The tests before the address block stop once that
 * step appears or the form refuses; those in the block start from signUpToAddressStep and go on to
 * the welcome, the first booking or the refusal for an area not served. Most lookups go through
 * the shown helper or a visibility filter, as they must land on the screen in front. Tests that
 * make an account need a fresh e-mail or identity, since a used one is not a new sign-up.
 */
import type { Page } from '@playwright/test';

import {
  asCustomer,
  createCustomer,
  freshEmail,
  freshSocialIdentity,
  expectHome,
  homeScreen,
  openWelcome,
} from './customers';
import { expect, test } from './fixtures';
import {
  addressStep,
  BOISE,
  continueButton,
  fillContact,
  HOWARD,
  pickAddress,
  shown,
  signUpToAddressStep,
} from './signupSteps';
import { expectFramedPage, inViewport } from './viewport';

test('a new customer skips the stories and signs up with e-mail up to the address step', async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before the first load, so errors during start-up are caught as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('message')).toHaveText(
    'Zelto picks up, cleans, and delivers your clothes to your door.',
  );
  await page.getByTestId('next_step').click();
  await expect(page.getByTestId('message')).toHaveText(
    'Say hello to Zelto and goodbye to laundry day',
  );
  // The second story is the last, so there is nothing further to step to.
  await expect(page.getByTestId('next_step')).toHaveCount(0);

  await page.getByRole('button', { name: 'Sign up with email' }).click();
  await expect(page.getByText('step 1 / 2')).toBeVisible();
  // The form cannot be sent while it is empty; filling it is what lets the click below go through.
  await expect(continueButton(page)).toBeDisabled();
  await fillContact(page, {
    firstName: 'Robin',
    lastName: 'Tester',
    phoneNumber: '4155550199',
    email: freshEmail('signup'),
    password: 'clean-shirts-77',
  });
  // The ten digits typed above, 4155550199, are shown grouped as (415) 555-0199.
  await expect(shown(page, 'phoneNumber')).toHaveValue('(415) 555-0199');
  await continueButton(page).click();
  await expect(addressStep(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a later visit on the same device opens on the ways in, without the stories', async ({
  page,
}) => {
  await openWelcome(page);
  // A reload keeps the browser's storage, so the app starts as on a device that has been used
  // before.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Sign up with email' })).toBeVisible();
  await expect(page.getByTestId('next_step')).toHaveCount(0);
});

test("an e-mail already in use shows the server's message and keeps the form", async ({
  page,
  request,
}) => {
  // A real account is made first, and its e-mail is then the only thing wrong with the form.
  const existing = await createCustomer(request, { address: 'none' });
  await openWelcome(page);
  await page.getByRole('button', { name: 'Sign up with email' }).click();
  await fillContact(page, {
    firstName: 'Robin',
    lastName: 'Again',
    phoneNumber: '(415) 555-0123',
    email: existing.email,
    password: 'clean-shirts-77',
  });
  await continueButton(page).click();

  await expect(shown(page, 'error-message')).toHaveText(
    'A customer with this email already exists.',
  );
  // The entry stays for correction, and the address step must not open behind the message.
  await expect(shown(page, 'email')).toHaveValue(existing.email);
  await expect(addressStep(page)).toHaveCount(0);
});

test("a short password shows the server's message", async ({ page }) => {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Sign up with email' }).click();
  // One character is enough for Continue to be pressed, so the limit of 8 is reported by the
  // server after sending.
  await fillContact(page, {
    firstName: 'Robin',
    lastName: 'Short',
    phoneNumber: '4155550199',
    email: freshEmail('short'),
    password: 'x',
  });
  await continueButton(page).click();
  await expect(shown(page, 'error-message')).toHaveText(
    'This password is too short. It must contain at least 8 characters.',
  );
});

test('the phone field explains why the number is asked for', async ({ page }) => {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Sign up with email' }).click();
  await page.getByRole('button', { name: 'Why do we need your phone number?' }).click();
  const sheet = page.getByTestId('phone_number_modal');
  // The sheet slides in, so its position is polled and not read once.
  await expect.poll(() => inViewport(page, sheet)).toBe(true);
  await expect(page.getByText(/^We use text messaging as the primary way/)).toBeVisible();
});

test('the consent line opens the terms of use and the privacy policy in sheets', async ({
  page,
}) => {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Sign up with email' }).click();
  // Each row gives the link's name, the sheet's test id and the heading expected inside the framed
  // page.
  for (const [link, sheetId, heading] of [
    ['Terms', 'terms_modal', 'Terms of use'],
    ['Privacy Policy.', 'privacy_modal', 'Privacy policy'],
  ]) {
    await page.getByRole('link', { name: link }).click();
    await expect.poll(() => inViewport(page, page.getByTestId(sheetId))).toBe(true);
    await expectFramedPage(page, heading);
    // More than one sheet can have a close button in the page, so only the visible one is pressed.
    // The next link's click then waits until nothing covers it.
    await page.getByTestId('modal_image_close').filter({ visible: true }).click();
  }
});

test.describe('an Apple sign-up with a new identity', () => {
  test('from the welcome screen asks only for names and phone and reaches the address step', async ({
    page,
    request,
  }) => {
    // The identity is prepared before the Apple button is pressed, and its names are the ones the
    // form must show.
    const identity = await freshSocialIdentity(request, 'apple-id');
    await openWelcome(page);
    await page.getByRole('button', { name: 'Sign up with Apple' }).click();

    await expect(shown(page, 'firstName')).toHaveValue(identity.firstName);
    await expect(shown(page, 'lastName')).toHaveValue(identity.lastName);
    // E-mail and password have no fields here, because the identity takes their place. The names
    // are already filled in, so the phone number is all that is left to type.
    await expect(shown(page, 'email')).toHaveCount(0);
    await expect(shown(page, 'password')).toHaveCount(0);
    await fillContact(page, { phoneNumber: '4155550142' });
    await continueButton(page).click();
    await expect(addressStep(page)).toBeVisible();
  });

  test('from the login screen reaches the address step too, not HOME', async ({
    page,
    request,
  }) => {
    // The returned names are not needed, as this test only follows the route taken.
    await freshSocialIdentity(request, 'apple-id');
    await openWelcome(page);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.getByRole('button', { name: 'Log in with Apple' }).click();

    // Logging in with an identity that has no account yet must lead to the contact form, as
    // signing up does.
    await expect(shown(page, 'firstName')).toBeVisible();
    await expect(shown(page, 'email')).toHaveCount(0);
    await fillContact(page, { phoneNumber: '4155550142' });
    await continueButton(page).click();
    await expect(addressStep(page)).toBeVisible();
    await expect(homeScreen(page)).toHaveCount(0);
  });
});

test('a Google sign-up with a new identity reaches the address step', async ({ page, request }) => {
  const identity = await freshSocialIdentity(request, 'google-oauth2');
  await openWelcome(page);
  await page.getByRole('button', { name: 'Sign up with Google' }).click();

  // As with Apple, the name comes from the identity and no e-mail is asked for.
  await expect(shown(page, 'firstName')).toHaveValue(identity.firstName);
  await expect(shown(page, 'email')).toHaveCount(0);
  await fillContact(page, { phoneNumber: '4155550142' });
  await continueButton(page).click();
  await expect(addressStep(page)).toBeVisible();
});

/**
 * The state of this button tells how the address stands: disabled before one is picked, pressable
 * for one inside the area, and absent for one outside it.
 */
const confirmButton = (page: Page) =>
  page.getByRole('button', { name: 'Confirm and create my account' });

test.describe('the address step of an e-mail sign-up', () => {
  test('takes an address inside the area and ends on the welcome, then HOME', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The e-mail and password are kept for the login through the API further down.
    const { email, password } = await signUpToAddressStep(page, 'Robin');
    await expect(confirmButton(page)).toBeDisabled();
    await pickAddress(page, 'Howard', HOWARD);
    await shown(page, 'apt').fill('5');
    // Leaving the field matters: by then "5" has become "# 5", and the server is expected to hold
    // that same form as address2.
    await shown(page, 'apt').blur();
    await expect(shown(page, 'apt')).toHaveValue('# 5');
    await shown(page, 'instructions').fill('Ring twice');
    await confirmButton(page).click();

    await expect(page.getByRole('heading', { name: 'Welcome to Zelto, Robin!' })).toBeVisible();
    // The match is exact because "$20" also occurs in the line checked next, and two matches would
    // make the locator fail.
    await expect(page.getByText('$20', { exact: true })).toBeVisible();
    await expect(page.getByText('Enjoy $20 off your first order')).toBeVisible();
    await expect(page.getByText('Save 3 hours and focus on more important things!')).toBeVisible();

    // The customer is signed in a second time outside the browser, with the e-mail as username, so
    // the saved address is read from the server and not from the screen.
    const login = await request.post('/customerapp/api/v1/customers/token/', {
      data: { username: email, password },
    });
    const customer = asCustomer(request, (await login.json()) as { token: string });
    // Only these fields are compared; others in the preferences may hold anything.
    expect(await (await customer.get('/me/preferences/')).json()).toMatchObject({
      address1: '500 Howard St',
      address2: '# 5',
      city: 'San Francisco',
      deliveryNotes: 'Ring twice',
    });

    await page.getByRole('button', { name: 'Schedule later' }).click();
    await expectHome(page);
    expect(errors).toEqual([]);
  });

  test('"Schedule my first pickup now" opens the first scheduling step above Home', async ({
    page,
  }) => {
    await signUpToAddressStep(page);
    await pickAddress(page, 'Howard', HOWARD);
    await confirmButton(page).click();
    await page.getByRole('button', { name: 'Schedule my first pickup now' }).click();
    await expect(page.getByText('First, let us know which services you need:')).toBeVisible();
    // Screens underneath can keep their own back button in the page, so the visible one is chosen.
    // Going back must land on HOME and not on the welcome or the sign-up form.
    await page.getByTestId('back_button').filter({ visible: true }).click();
    await expectHome(page);
  });

  test('refuses an address outside the area and offers the explore screen', async ({ page }) => {
    await signUpToAddressStep(page);
    // Picking the suggestion is enough to bring the refusal; nothing has to be confirmed.
    await pickAddress(page, 'Boise', BOISE);

    await expect(
      page.getByText(
        'Oh no! Zelto doesn’t serve your area yet, but we’ll reach out as soon as we do.',
      ),
    ).toBeVisible();
    // With the button gone, the account cannot be finished from here, and exploring is the way
    // onward.
    await expect(confirmButton(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Continue exploring Zelto' }).click();
    await expect(
      page.getByRole('heading', {
        name: 'We’ll let you know when Zelto is available in your area.',
      }),
    ).toBeVisible();
  });
});
