import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

// Home's pager of order cards, page by page.
export const homePager = (page: Page) => page.getByTestId('open_orders');

// Swipes the pager to a page, as a finger would, and waits for it to settle there.
export async function showHomePage(page: Page, index: number) {
  await homePager(page).evaluate((node, to) => {
    node.scrollTo({ left: to * node.clientWidth, behavior: 'instant' });
  }, index);
  await expect(page.getByTestId(`open_orders_page_${index}`)).not.toHaveAttribute(
    'aria-hidden',
    'true',
  );
}

// The order card on a page of the pager.
export const homeCardOf = (page: Page, index: number): Locator =>
  page.getByTestId(`open_orders_page_${index}`).getByRole('button').first();
