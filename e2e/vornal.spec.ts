/*
 * Walks through the Vornal subscription screens for a customer with a plan and for one without.
 * The first test goes from the plan details to the statistics, the payment history and a single
 * payment; a small group checks which web pages the management buttons open; the last test chooses
 * a plan and enters the purchase. All of them reach the plan screen through openPlanScreen. The
 * demo customer is used by several tests, so these must leave its plan as it is.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { createCustomer, demoCustomer, openSignedIn, type TestCustomer } from './customers';
import { collectPageErrors, expect, test } from './fixtures';
import { expectInViewport } from './viewport';

const shot = (name: string) => path.join(__dirname, 'artifacts', `${name}.png`);

/**
 * Returns right after the press in the menu, without waiting for the plan screen; the callers'
 * first expectation or click does the waiting. The search is limited to the drawer so that the
 * same word elsewhere on the page cannot match.
 */
async function openPlanScreen(page: Page, customer: TestCustomer) {
  await openSignedIn(page, customer);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer').getByText('Vornal', { exact: true }).click();
}

// The demo customer holds the basic 2-bag monthly plan ($75), paid three times on the Visa card;
// nothing here changes it.
test('follows the demo plan from its details and stats to a payment sent by e-mail', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openPlanScreen(page, await demoCustomer(request));

  const details = page.getByTestId('plan_details');
  await expect(page.getByTestId('title_headline')).toHaveText('Your subscription');
  await expect(details.getByTestId('card_plan_price')).toContainText('$75/month');
  await expect(details.getByText('2 bags per month')).toBeVisible();
  await expect(details.getByText('What’s included in your plan')).toBeVisible();
  await expect(details.getByText('Next-Day Rush Service available for $5')).toBeVisible();
  const upgrade = details.getByTestId('card_upgrade_plus');
  await expect(upgrade.getByText('Vornal Plus', { exact: true })).toBeVisible();
  await expect(upgrade.getByRole('button', { name: 'Upgrade to Vornal Plus' })).toBeVisible();
  await expect(details.getByTestId('last_payment')).toContainText('$75');
  await page.screenshot({ path: shot('vornal-plan-details') });
  // The content scrolls inside its own element, so the scroll is set on that node and not on the
  // window. A page screenshot shows only the viewport, which is why the end gets a second one.
  await page.getByTestId('scrollView').evaluate((node) => node.scrollTo(0, node.scrollHeight));
  await page.screenshot({ path: shot('vornal-plan-details-end') });

  // The turnaround sheet comes up from the info icon of the standard turnaround.
  await details.getByTestId('button_standard_turnaround').click();
  const table = page.getByTestId('turnaround_table');
  await expectInViewport(page, table);
  await expect(table).toContainText('Saturday');
  await page.screenshot({ path: shot('vornal-turnaround') });
  await page.getByTestId('modal_image_close').click();
  // A closed sheet may stay in the page below the window, where Playwright still counts it as
  // visible, so its position is checked instead. A missing box counts as 9999, which passes as
  // gone. In a window 844 high, any top above 843 passes.
  await expect
    .poll(async () => (await table.boundingBox())?.y ?? 9999)
    .toBeGreaterThan(page.viewportSize()!.height - 1);

  await page.getByRole('tab', { name: 'Your stats' }).click();
  const stats = page.getByTestId('your_stats');
  await expect(stats.getByText('1 remaining bag')).toBeVisible();
  // toBeHidden accepts both a panel that is still mounted but not shown and one that has left the
  // page.
  await expect(details).toBeHidden();
  await page.screenshot({ path: shot('vornal-stats') });
  await page.getByRole('tab', { name: 'Plan details' }).click();
  await expect(details.getByText('2 bags per month')).toBeVisible();
  await expect(stats).toBeHidden();

  await details.getByRole('button', { name: 'See all payments' }).click();
  // Screens opened earlier can stay in the page beneath the new one, so from here on last() picks
  // the one opened latest.
  await expect(
    page.getByRole('heading', { name: 'Your subscription history' }).last(),
  ).toBeVisible();
  // Two a page: the list asks for the third as it is scrolled to its end.
  const list = page.getByTestId('scrollView').last();
  await expect
    .poll(async () => {
      // Each round scrolls to the end as it stands now and then counts. Once the next page of
      // payments arrives the end moves down, so a single scroll would not be enough for a longer
      // list.
      await list.evaluate((node) => node.scrollTo(0, node.scrollHeight));
      return page.locator('[data-testid^="card_invoice_"]').count();
    })
    .toBe(3);
  const first = page.getByTestId('card_invoice_0');
  await expect(first).toContainText('$75.00');
  await expect(first).toContainText('Wash & Fold');
  await page.screenshot({ path: shot('vornal-invoices') });

  await first.click();
  await expect(page.getByRole('heading', { name: 'Subscription Payment' }).last()).toBeVisible();
  await expect(page.getByText('Vornal (2 bags, monthly)')).toBeVisible();
  // toHaveText compares the whole text, so the total must read $75 here, while the list above
  // writes the same sum as $75.00.
  await expect(page.getByTestId('grand_total')).toHaveText('$75');
  await expect(page.getByTestId('payment_method')).toContainText('**** 4242');
  await page.getByTestId('button_send_invoice').click();
  await expect(page.getByText('Email sent!')).toBeVisible();
  await page.screenshot({ path: shot('vornal-invoice-detail') });
  expect(errors).toEqual([]);
});

test.describe('the subscription-management pages', () => {
  test.beforeEach(async ({ page, request }) => {
    await openPlanScreen(page, await demoCustomer(request));
  });

  // Each row holds the button to press, the heading expected in the new tab and the path of its
  // address. The first two also make up the test's title, so together they must stay unique.
  for (const [button, heading, pathname] of [
    ['Manage your subscription', 'Manage your subscription', '/customers/manage-subscription/'],
    ['Upgrade to Vornal Plus', 'Change your plan', '/customers/manage-subscription/modify/'],
  ]) {
    test(`"${button}" opens "${heading}" in a new tab`, async ({ page }) => {
      // The wait starts before the click and is awaited only after it. Awaiting it here would
      // block the click that opens the tab, and starting it later could miss the event.
      const popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: button }).click();
      const tab = await popup;
      await expect(tab.getByRole('heading', { name: heading })).toBeVisible();
      // The address is read once, without retrying, so it comes after the heading has shown that
      // the page is there. Only the path is compared; host and query may vary.
      expect(new URL(tab.url()).pathname).toBe(pathname);
    });
  }
});

test('shows a customer without a plan the plans on sale and leads into the purchase', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openPlanScreen(page, await createCustomer(request));

  await expect(page.getByTestId('title_headline')).toHaveText('Vornal Plans');
  await expect(page.getByRole('checkbox', { name: 'Vornal Plus' })).toBeChecked();
  await expect(page.getByRole('button', { name: 'Get started with Vornal Plus' })).toBeVisible();

  // Names match by substring unless exact is set, so "Vornal" alone would also find "Vornal Plus"
  // and the click would fail on two matches.
  await page.getByRole('checkbox', { name: 'Vornal', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'Vornal', exact: true })).toBeChecked();
  await expect(page.getByText(/^Our simplest plan\./)).toBeVisible();
  await page.screenshot({ path: shot('vornal-explore') });
  await page.getByRole('button', { name: 'Get started with Vornal', exact: true }).click();
  // The purchase starts on the kind chosen here.
  await expect(page.getByRole('heading', { name: 'Your Vornal plan' }).last()).toBeVisible();
  // Vornal Plus was ticked when the plans opened, so a tick on Vornal here shows that the choice
  // was carried into the purchase. The checkbox of the screen before may still be in the page,
  // hence last().
  await expect(page.getByRole('checkbox', { name: 'Vornal', exact: true }).last()).toBeChecked();
  await expect(
    page.getByRole('button', { name: 'Continue with Vornal', exact: true }),
  ).toBeVisible();
  expect(errors).toEqual([]);
});
