import type { Page } from '@playwright/test';

import { freshEmail, openWelcome } from './customers';
import { expect } from './fixtures';

// Steps of the e-mail sign-up, shared by the journeys that go through it.

export const HOWARD = '500 Howard St, San Francisco, CA 94105, USA';
export const BOISE = '1 Main St, Boise, ID 83702, USA';

// The welcome screen stays mounted below the screens it pushes; only the shown one counts.
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

export const addressStep = (page: Page) =>
  page.getByRole('heading', { name: 'Where should we pick up your clothes?' });

export async function fillContact(
  page: Page,
  fields: {
    firstName?: string;
    lastName?: string;
    phoneNumber: string;
    email?: string;
    password?: string;
  },
) {
  for (const [testId, value] of Object.entries(fields)) {
    if (value !== undefined) await shown(page, testId).fill(value);
  }
}

export const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });

// From the welcome screen through the contact step, with an e-mail of its own.
export async function signUpToAddressStep(page: Page, firstName = 'Robin') {
  const email = freshEmail('signup');
  const password = 'clean-shirts-77';
  await openWelcome(page);
  await page.getByRole('button', { name: 'Sign up with email' }).click();
  await fillContact(page, {
    firstName,
    lastName: 'Tester',
    phoneNumber: '4155550199',
    email,
    password,
  });
  await continueButton(page).click();
  await expect(addressStep(page)).toBeVisible();
  await expect(page.getByText('step 2 / 2')).toBeVisible();
  return { email, password };
}

export async function pickAddress(page: Page, search: string, description: string) {
  await shown(page, 'address').fill(search);
  await page.getByRole('button', { name: description, exact: true }).click();
  await expect(shown(page, 'address')).toHaveValue(description);
}
