/*
 * Each test checks one section of a development page that lays out the plan components, then saves
 * a screenshot of that section. The hooks around them load the page anew, wait for the gallery and
 * fail a test whose page logged an error. Every test looks only inside its own section's test id,
 * so equal texts elsewhere on the page do not disturb it.
 */
import path from 'node:path';

import { collectPageErrors, expect, test } from './fixtures';

// The plans page is a development page of the browser build, loaded on demand.
const PAGE = '/?dev=plans';
const shot = (name: string) => path.join(__dirname, 'artifacts', `${name}.png`);

test.describe('the plans page', () => {
  // Tall enough for the whole page, so that each section's screenshot holds all of it.
  test.use({ viewport: { width: 390, height: 3600 } });

  // Shared by the two hooks below and replaced before each test, so errors from one test cannot
  // fail the next.
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    // Collecting starts before the page is opened, which brings errors during loading into the
    // check as well.
    errors = collectPageErrors(page);
    await page.goto(PAGE);
    await expect(page.getByTestId('plan_gallery')).toBeVisible();
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('counts the bags past three in a bubble and marks the free ones', async ({ page }) => {
    const bags = page.getByTestId('plans_bags');
    // Three bags are drawn and the bubble holds the rest: the 8-bag plan gives 8 - 3 = 5, hence
    // '+5'.
    await expect(bags.getByText('+5', { exact: true })).toBeVisible();
    await expect(bags.getByText('+2', { exact: true })).toBeVisible();
    // Two on the 8-bag plan, two of the three asked for on 2 left, one at size 30.
    await expect(bags.getByText('FREE', { exact: true })).toHaveCount(5);
    await bags.screenshot({ path: shot('plans-remaining-bags') });
  });

  test('lines prices up after a blank and presses the link', async ({ page }) => {
    const prices = page.getByTestId('plans_prices');
    await expect(prices.getByText('$ 12.00', { exact: true })).toBeVisible();
    await expect(prices.getByText('+$ 5.00', { exact: true })).toBeVisible();
    await expect(prices.getByText('Free', { exact: true })).toBeVisible();
    await prices.getByRole('link', { name: 'Learn more' }).click();
    await expect(page.getByTestId('plans_link_presses')).toHaveText('Link pressed 1 times');
    await prices.screenshot({ path: shot('plans-price-items') });
  });

  test('frames the chosen pricing card', async ({ page }) => {
    const cards = page.getByTestId('plans_pricing_cards');
    // The starting choice is checked first, so that 'Chosen: plus' below can only come from the
    // press.
    await expect(cards.getByText('Chosen: basic')).toBeVisible();
    await page.getByTestId('plans_card_plus').click();
    await expect(cards.getByText('Chosen: plus')).toBeVisible();
    await cards.screenshot({ path: shot('plans-pricing-cards') });
  });

  test('shows the discount and the total due in whole dollars', async ({ page }) => {
    const due = page.getByTestId('plans_amount_due');
    // Exact matching matters in this section: without it, the search for '$10' further down would
    // find '-$10' too.
    await expect(due.getByText('-$10', { exact: true })).toBeVisible();
    await expect(due.getByText('$89', { exact: true })).toBeVisible();
    // 19.99 less 9.99 is a whole amount.
    await expect(due.getByText('$10', { exact: true })).toBeVisible();
    await expect(due.getByText('1 bag / month').first()).toBeVisible();
    await expect(due.getByText('Annual subscription')).toBeVisible();
    await due.screenshot({ path: shot('plans-amount-due') });
  });
});
