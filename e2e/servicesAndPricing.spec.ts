/*
 * Walks the price screen as the demo customer, through its main tabs and the smaller tabs inside
 * each section, and leaves it by two doors: a dry cleaning booking and the plan details. Both
 * tests enter through the same helper and start collecting page errors before it loads the app,
 * then expect none at the end. Pictures are saved at several stops, but nothing is compared with
 * them; the checks are on text and visibility.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { demoCustomer, openSignedIn } from './customers';
import { collectPageErrors, expect, test } from './fixtures';
import { expectInViewport } from './viewport';

/**
 * The name "services-basic" becomes artifacts/services-basic.png beside this spec.
 */
const shot = (name: string) => path.join(__dirname, 'artifacts', `${name}.png`);

// The demo customer, on the screen opened from the side menu.
async function openServicesAndPricing(page: Page, request: APIRequestContext) {
  await openSignedIn(page, await demoCustomer(request));
  await page.getByRole('button', { name: 'Open menu' }).click();
  // The search stays inside the drawer, so the same words elsewhere on the page cannot match.
  await page.getByTestId('drawer').getByText('Services and Pricing', { exact: true }).click();
  await expect(page.getByTestId('title_headline')).toHaveText('Services and Pricing');
}

// The demo customer holds the basic plan; the stand-in's prices are the shared fixture's
// (2.45 a pound, fees 5.99, 5 and 2.99; the basic 4-bag annual plan at $30 a 30-pound bag).
// Nothing here changes data.
test('reads the prices of every service and books a dry cleaning from them', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openServicesAndPricing(page, request);

  // A locator is looked up anew at each use, so this one also serves after the inner tab changes.
  const washFold = page.getByTestId('wash_fold_section');
  // A $30 bag holding 30 pounds comes to $1 a pound, so the plan tab shows that and not the 2.45
  // charged without a plan.
  await expect(washFold.getByTestId('price_per_pound')).toHaveText('$1 / lb');
  await expect(washFold.getByText('Priced by the bag, as low as $30/bag')).toBeVisible();
  await expect(washFold.getByTestId('fee_rush')).toContainText('+$ 5.00');
  await expect(washFold.getByTestId('plan_caption')).toHaveText(
    'You’re already subscribed to Vornal',
  );
  // This passes both for a section that is hidden and for one that is absent from the page.
  await expect(page.getByTestId('dry_cleaning_section')).toBeHidden();
  await page.screenshot({ path: shot('services-basic') });

  await page.getByTestId('button_tab_wash_fold_2').click();
  await expect(washFold.getByTestId('price_per_pound')).toHaveText('$2.45 / lb');
  // The headline writes "$2.45" and the row "$ 2.45" with a space, so the two need separate texts.
  await expect(washFold.getByTestId('price_per_pound_row')).toContainText('$ 2.45');
  await expect(washFold.getByTestId('fee_pickup_delivery')).toContainText('+$ 5.99');
  await expect(washFold.getByTestId('fee_rush')).toContainText('+$ 5.00');
  await expect(washFold.getByTestId('fee_service')).toContainText('+$ 2.99');
  await expect(washFold.getByText('Bath mat')).toBeVisible();
  await page.screenshot({ path: shot('services-pay-as-you-go') });
  // The app's scroll views take over the element's scrollTo; its position is set directly.
  await page.getByTestId('scrollView').evaluate((node) => (node.scrollTop = node.scrollHeight));
  await page.screenshot({ path: shot('services-pay-as-you-go-end') });

  await washFold.getByTestId('fee_pickup_delivery').getByText('Learn more').click();
  const table = page.getByTestId('turnaround_table');
  // Playwright can call an element visible while it sits below the screen edge, so the sheet's
  // position is checked.
  await expectInViewport(page, table);
  await expect(table).toContainText('Saturday');
  await page.getByTestId('modal_image_close').click();
  // A closed sheet may stay in the page, so its top edge is followed until it has passed the
  // bottom of the screen: with a height of 800, y must exceed 799. If the table has no box at all,
  // 9999 stands for its position and counts as closed too.
  await expect
    .poll(async () => (await table.boundingBox())?.y ?? 9999)
    .toBeGreaterThan(page.viewportSize()!.height - 1);

  await page.getByTestId('button_tab_1').click();
  const dryCleaning = page.getByTestId('dry_cleaning_section');
  await expect(dryCleaning).toBeVisible();
  await expect(washFold).toBeHidden();
  await expect(dryCleaning.getByText('$ 3.95')).toBeVisible();
  await dryCleaning.getByRole('tab', { name: 'Buttons' }).click();
  const buttons = dryCleaning.getByTestId('price_list_dryCleanButtons');
  await expect(buttons.getByText('Free')).toBeVisible();
  // Free items must read "Free" and not show a zero amount, so no dollar sign may appear in this
  // list.
  await expect(buttons.getByText('$', { exact: false })).toHaveCount(0);
  await page.screenshot({ path: shot('services-dry-cleaning') });

  await dryCleaning.getByRole('button', { name: 'Schedule a Dry Cleaning pickup' }).click();
  await expect(page.getByText('First, let us know which services you need:')).toBeVisible();
  // The button carries its service into the booking: Dry Cleaning arrives ticked, the others are
  // left to the customer.
  await expect(page.getByRole('checkbox', { name: 'Dry Cleaning' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Wash & Fold' })).not.toBeChecked();
  expect(errors).toEqual([]);
});

test('turns the other-services tabs and leads a subscriber to the plan screen', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openServicesAndPricing(page, request);

  await page.getByTestId('button_tab_2').click();
  const others = page.getByTestId('other_services_section');
  await expect(others.getByTestId('hang_dry_tab').getByText('$ 3.50')).toBeVisible();
  await others.getByRole('tab', { name: 'Donations' }).click();
  await expect(
    others.getByText('Donation pickup is FREE with any Zelto pickup or delivery.'),
  ).toBeVisible();
  await expect(others.getByTestId('hang_dry_tab')).toBeHidden();
  await page.screenshot({ path: shot('services-donations') });

  // The plan tabs belong to the Wash & Fold section, so its main tab is opened again first.
  await page.getByTestId('button_tab_0').click();
  await page.getByTestId('button_tab_wash_fold_1').click();
  await expect(page.getByText('Free Next-Day Rush Service')).toBeVisible();
  await page.getByRole('button', { name: 'View my plan details' }).click();
  await expect(page.getByTestId('plan_details')).toBeVisible();
  expect(errors).toEqual([]);
});
