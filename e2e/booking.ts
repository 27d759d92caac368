/*
 * Opens the booking flow from Home and returns once its services step shows, so callers can choose
 * services.
 */
import type { Page } from '@playwright/test';

import { expectHome } from './customers';
import { expect } from './fixtures';

// Where a booking starts: Home's schedule button.
export async function startBooking(page: Page) {
  await expectHome(page);
  await page.getByTestId('button_schedule').click();
  await expect(page.getByText('First, let us know which services you need:')).toBeVisible();
}
