/*
 * Checks what the order screen shows for orders in different states, and the actions it offers:
 * tipping, large pickup and sharing a referral link after a reorder. Each test seeds its own
 * customer, signs in and reaches an order from Home. The tip and large-pickup tests follow a
 * change three ways: the request sent, the screen afterwards and the account read back over the
 * API. Page errors are gathered and checked by hooks around every test.
 */
import type { Page } from '@playwright/test';

import { asCustomer, expectHome, openSignedIn, seedCustomer } from './customers';
import { collectPageErrors, expect, test } from './fixtures';
import { homeCardOf, showHomePage } from './homeCards';
import { sharedSoFar, stubShareSheet } from './shareSheet';
import { expectInViewport, inViewport } from './viewport';

const headline = (page: Page) => page.getByTestId('order-headline');
const sections = (page: Page) => page.getByTestId('order_sections');

// Opens the order of a page of Home's pager and waits for the order screen.
async function openHomeCard(page: Page, index: number) {
  // The pager is moved first so that the card with this index is the one on show when it is
  // clicked. Home must already be open.
  await showHomePage(page, index);
  await homeCardOf(page, index).click();
  await expect(headline(page)).toBeVisible();
}

async function backToHome(page: Page) {
  await page.getByTestId('back_button').click();
  await expectHome(page);
}

test.describe('the order screen', () => {
  // Shared by the hooks and replaced before each test, so errors from one test do not count
  // against the next.
  let errors: string[];

  test.beforeEach(({ page }) => {
    errors = collectPageErrors(page);
  });

  test.afterEach(() => {
    // Placed in a hook, this fails a test whose own steps all passed if the page reported an error
    // along the way.
    expect(errors).toEqual([]);
  });

  test('shows each order of Home with the heading and cards of its state', async ({
    page,
    request,
  }) => {
    const customer = await seedCustomer(request, 'everyStatus');
    await openSignedIn(page, customer);
    await expectHome(page);

    // Today's pickup: where and when, the large-pickup switch and the way back.
    await openHomeCard(page, 2);
    await expect(headline(page)).toContainText('Today’s pickup');
    await expect(headline(page)).toContainText('between 8:30pm and 9:00pm');
    await expect(sections(page).getByText('Pickup info').first()).toBeVisible();
    await expect(page.getByTestId('card-pickup-info')).toBeVisible();
    await expect(page.getByTestId('card_large_pickup')).toBeVisible();
    await expect(page.getByTestId('delivery-info-section')).toBeVisible();
    await expect(page.getByTestId('card_reschedule')).toHaveCount(0);
    await backToHome(page);

    // A delivery canceled by the customer is offered a day for its delivery.
    await openHomeCard(page, 8);
    await expect(headline(page)).toContainText('Schedule your delivery');
    const reschedule = page.getByTestId('card_reschedule');
    await expect(reschedule).toContainText('Schedule your delivery');
    await expect(reschedule.getByText('Schedule', { exact: true })).toBeVisible();
    await expect(page.getByTestId('card_large_pickup')).toHaveCount(0);
    await expect(page.getByTestId('card-order-help')).toContainText('Contact Zelto');
    await backToHome(page);

    // Yesterday's delivery, which also picked clothes up.
    await openHomeCard(page, 0);
    await expect(headline(page)).toContainText('Order delivered + new\u00A0pickup');
    await expect(page.getByTestId('card-order-completed')).toContainText('Delivered');
    await expect(page.getByTestId('card_large_pickup')).toHaveCount(0);
    await backToHome(page);
  });

  test('tips the valet of the delivery completed this morning', async ({ page, request }) => {
    const customer = await seedCustomer(request, 'tippableDelivery');
    await openSignedIn(page, customer);
    await expectHome(page);
    await openHomeCard(page, 0);
    const completed = page.getByTestId('card-order-completed');
    await expect(completed).toContainText('Add a tip for Priya');

    await completed.getByTestId('option-tip-5').click();
    const sent = page.waitForRequest(
      (made) => made.method() === 'PUT' && made.url().includes('/me/active_orders/'),
    );
    await completed.getByRole('button', { name: 'Tip Valet' }).click();
    // toEqual demands exactly this body: choosing the 5 option sends the number 5 and nothing
    // else.
    expect((await sent).postDataJSON()).toEqual({ tipAmount: 5 });
    await expect(page.getByText('Valet tip added!')).toBeVisible();
    await expect(page.getByTestId('card-order-completed-tipped')).toContainText('Thank you');
    // This holds whether only the button has gone or the whole card has given way to the tipped
    // one, whose test id differs.
    await expect(completed.getByRole('button', { name: 'Tip Valet' })).toHaveCount(0);

    // Reading the account again shows that the server stored the tip, which the thank-you text
    // alone would not prove.
    const account = await (await asCustomer(request, customer).get('/me/')).json();
    expect(account.lastCompletedDelivery.tipAmount).toBe(5);
  });

  test('turns on large pickup for an open pickup', async ({ page, request }) => {
    const customer = await seedCustomer(request, 'openPickup');
    await openSignedIn(page, customer);
    await expectHome(page);
    await openHomeCard(page, 0);

    const toggle = page.getByTestId('toggle_large_pickup').getByRole('switch');
    await expect(toggle).not.toBeChecked();
    await expect(toggle).toBeEnabled();
    // Waiting for the response rather than the request means the server has answered before the
    // switch is checked.
    const sent = page.waitForResponse(
      (reply) => reply.request().method() === 'PUT' && reply.url().includes('/me/active_orders/'),
    );
    await toggle.click();
    expect((await sent).request().postDataJSON()).toEqual({ isLargePickup: true });
    await expect(toggle).toBeChecked();
    // The refetch brings the server's value, and the switch is free again.
    await expect(toggle).toBeEnabled();
    // Checked a second time because the first could pass on the value just pressed; a refetch that
    // brought back false would show here.
    await expect(toggle).toBeChecked();

    const account = await (await asCustomer(request, customer).get('/me/')).json();
    expect(account.openOrders[0].isLargePickup).toBe(true);
  });

  test('after a reorder asks a repeat customer to share the referral link', async ({
    page,
    request,
  }) => {
    // The stub goes in before the app is opened; sharedSoFar later reads what was shared.
    await stubShareSheet(page);
    const customer = await seedCustomer(request, 'repeatCustomer', { firstName: 'Robin' });
    await openSignedIn(page, customer);
    await expectHome(page);
    await page.getByRole('button', { name: 'Pickup tomorrow' }).click();
    await expect(page.getByText('Yay! You’re all set!')).toBeVisible();
    await expect(page.getByTestId('back_button')).toHaveCount(0);

    // The sheet's test id sits on its handle; its content is what comes up.
    await expect(page.getByTestId('difference_sheet')).toBeAttached();
    const greeting = page.getByText('We hope your last Zelto went well, Robin.');
    await expectInViewport(page, greeting);
    await expect(page.getByTestId('referral_prompt_link')).toContainText(`?kid=${customer.uid}`);

    // The link text keeps its press to itself; the share square at the row's end shares.
    const row = page.getByTestId('referral_prompt_share');
    // boundingBox gives null for an element that is not visible, so the sheet has to be up by now.
    // The click position counts from the row's top left corner: a row 340 wide and 60 high is
    // pressed at 320, 30.
    const box = (await row.boundingBox())!;
    await row.click({ position: { x: box.width - 20, y: box.height / 2 } });
    // Polled because the share may be recorded a moment after the click; the exact length also
    // rules out a double share.
    await expect.poll(() => sharedSoFar(page)).toHaveLength(1);
    expect((await sharedSoFar(page))[0]).toMatchObject({
      text: expect.stringContaining(`/?kid=${customer.uid}`),
    });

    await page.getByTestId('referral_prompt_dismiss').click();
    // Position is what counts here: a sheet moved off the screen may leave its text in the DOM.
    await expect.poll(() => inViewport(page, greeting)).toBe(false);

    await page.getByRole('button', { name: 'Back to home' }).click();
    await expectHome(page);
  });
});
