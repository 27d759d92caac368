/*
 * Covers Home for customers in different states: an order in each status, a finished last
 * delivery, and no orders yet. Each test seeds its customer on the server, signs in and waits for
 * Home before touching it, then checks what is shown and where a tap leads. The order cards are
 * read by swiping the pager to a page number, which is also the position in the table of expected
 * texts. A list of page errors, renewed for each test, must still be empty when the test ends.
 */
import { expectHome, homeGreeting, openSignedIn, seedCustomer } from './customers';
import { collectPageErrors, expect, test } from './fixtures';
import { homeCardOf, showHomePage } from './homeCards';
import { expectFramedPage, expectInViewport, inViewport } from './viewport';

// The cards as the every-status customer sees them, page by page: yesterday's delivery first,
// then today's stops, then the later ones, the rescheduled miss last.
const EVERY_STATUS_CARDS = [
  ['Order delivered + new\u00A0pickup', 'Yesterday'],
  ['Today’s delivery', 'Your Valet’s estimated time of arrival will be available at 5:30pm'],
  ['Today’s pickup', 'Expected to arrive between 8:30pm and 9:00pm'],
  ['Pickup on its way', 'Your Valet is heading to your place next!'],
  ['Delivery on its way', 'Arrives tonight between 8:30pm and 9:00pm'],
  ['Pickup delayed', 'Your new estimated arrival time is between 9:15pm and 9:45pm'],
  ['Delivery missed', 'We’ll try our best to reattempt tonight'],
  ['Pickup canceled', 'We had to cancel your order'],
  ['Schedule your delivery', 'Please schedule a date for us to deliver your clean clothes'],
  ['Ready for delivery', 'Your order will be delivered tomorrow'],
  ['Order in progress', 'Delivery scheduled for tomorrow'],
  ['Pickup scheduled', /Your pickup is on \w{3}, \w{3} \d{1,2}/],
  ['Pickup missed', 'We couldn’t pick up your order'],
] as const;

test.describe('Home', () => {
  // Shared between the two hooks: filled while a test runs and compared after it.
  let errors: string[];

  // The hook gets the same page as the test and runs before its sign-in, so errors during loading
  // are caught as well.
  test.beforeEach(({ page }) => {
    errors = collectPageErrors(page);
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('reads every card of a customer with an order in each status and opens one', async ({
    page,
    request,
  }) => {
    const customer = await seedCustomer(request, 'everyStatus', { firstName: 'Avery' });
    await openSignedIn(page, customer);
    await expectHome(page);
    await expect(homeGreeting(page, 'Avery')).toBeVisible();
    await expect(page.getByText('You have orders in progress').first()).toBeVisible();

    // It opens on the first stop of today, one swipe right of yesterday's delivery.
    await expect(page.getByTestId('open_orders_page_1')).not.toHaveAttribute('aria-hidden', 'true');
    // The position in the table is the page number: 0 is yesterday's delivery and 12 the missed
    // pickup. Page 11 has a pattern for its description because the date in it moves with the day
    // of the run.
    for (const [index, [title, description]] of EVERY_STATUS_CARDS.entries()) {
      await showHomePage(page, index);
      const card = homeCardOf(page, index);
      await expect(card).toContainText(title);
      await expect(card).toContainText(description);
    }

    // The loop stopped on page 12, so the pager returns to page 2, which the table gives as
    // today's pickup; the opened order must carry that same title.
    await showHomePage(page, 2);
    await homeCardOf(page, 2).click();
    await expect(page.getByTestId('order-headline')).toContainText('Today’s pickup');
  });

  test('raises the plan sheet by its handle, with the open-orders badge that lowers it', async ({
    page,
    request,
  }) => {
    const customer = await seedCustomer(request, 'everyStatus');
    await openSignedIn(page, customer);
    await expectHome(page);
    const badge = page.getByTestId('open_orders_badge');
    // The badge must be absent while the sheet is down, or finding it after the handle is pressed
    // would prove nothing.
    await expect(badge).toHaveCount(0);

    const planRow = page.getByText('My plan overview');
    await page.getByTestId('home_sheet_handle').click();
    await expectInViewport(page, planRow);
    await expect(page.getByText('Your subscription')).toBeVisible();
    await expect(
      page.getByText('12 lbs banked. Once you bank 30 lbs, you get 1 free extra bag!'),
    ).toBeVisible();
    await expect(badge).toBeVisible();
    await expect(badge).toContainText('You have orders in progress');
    await expect(badge).toContainText('12');

    await badge.click();
    await expect(badge).toHaveCount(0);
    // The sheet takes time to slide down, so the row's position is polled; leaving the window is
    // enough, and the row may stay in the page.
    await expect.poll(() => inViewport(page, planRow)).toBe(false);
  });

  test('opens an announcement in its frame, with its picture from the stand-in', async ({
    page,
    request,
  }) => {
    const customer = await seedCustomer(request, 'noOrders');
    // Listening starts before sign-in because Home asks for the pictures as it loads; attached
    // later, it could miss them.
    const pictures: string[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/static/announcements/'))
        pictures.push(String(response.status()));
    });
    await openSignedIn(page, customer);
    await expectHome(page);
    // Waits until two pictures have been answered, both with status 200. One that failed would
    // leave a different list and time out here.
    await expect.poll(() => pictures).toEqual(['200', '200']);

    await page.getByTestId('announcement_0').click();
    await expectFramedPage(page, 'Holiday pickup days');
  });

  test('orders the last delivery again in one tap and lands on the new order', async ({
    page,
    request,
  }) => {
    const customer = await seedCustomer(request, 'lastDelivery');
    await openSignedIn(page, customer);
    await expectHome(page);
    await expect(page.getByText('Your last order')).toBeVisible();
    await expect(page.getByText('Reorder for tomorrow')).toBeVisible();

    // Set up before the tap, so the booking request cannot slip by unseen.
    const booked = page.waitForRequest(
      (sent) => sent.url().endsWith('/customers/me/schedule/') && sent.method() === 'POST',
    );
    await page.getByRole('button', { name: 'Pickup tomorrow' }).click();
    const body = (await booked).postDataJSON() as Record<string, unknown>;
    // Compares the field names only, since the pickup date depends on the day of the run. Sorting
    // makes their order irrelevant, while an extra or missing field still fails.
    expect(Object.keys(body).sort()).toEqual(['pickupDate', 'selectedServiceTypes']);
    // One tap offers no choice of services, so the request itself has to carry these two.
    expect(body.selectedServiceTypes).toEqual(['Wash and Fold', 'Dry Clean']);
    await expect(page.getByText('Yay! You’re all set!')).toBeVisible();
  });

  test('leads a new customer to the first pickup and explains how it works', async ({
    page,
    request,
  }) => {
    const customer = await seedCustomer(request, 'noOrders');
    await openSignedIn(page, customer);
    await expectHome(page);
    await expect(page.getByText('You have $20 in credits for your first order.')).toBeVisible();

    await page.getByRole('button', { name: 'Learn how a pickup works' }).click();
    await expectInViewport(page, page.getByText('What you can expect on your first pickup:'));
    // The sheet is closed first, so that the button on Home underneath can take the next click.
    await page.getByTestId('modal_image_close').click();

    await page.getByRole('button', { name: 'Schedule my first pickup' }).click();
    await expect(page.getByText('First, let us know which services you need:')).toBeVisible();
  });
});
