import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// Where a booking starts: Home's schedule button. Home is a placeholder for now, which leads
// to the services step through a button named after the route.
export async function startBooking(page: Page) {
  await expect(page.getByRole('heading', { name: 'HOME', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'SCHEDULE_SELECT_SERVICE', exact: true }).click();
  await expect(page.getByText('First, let us know which services you need:')).toBeVisible();
}
