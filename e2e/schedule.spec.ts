/*
 * Books pickups through the two scheduling steps, services and then date, as three freshly created
 * customers. What differs between them decides the ending: a card and a served address give an
 * order, an outside address gives an error on the date step, and no card leads to the payment
 * step. Screen text is checked together with the schedule request or the account read back through
 * the API, so a screen that only looks right does not pass.
 */
import { asCustomer, createCustomer, openSignedIn } from './customers';
import { startBooking } from './booking';
import { collectPageErrors, expect, test } from './fixtures';

const SCHEDULE = '/customerapp/api/v1/customers/me/schedule/';

const datesHeadline = 'Choose your pickup date:';

test('a customer with a card books Hang Dry and Wash & Fold and lands on the new order', async ({
  page,
  request,
}) => {
  // Collecting starts before the app is opened, so errors thrown during start-up count too.
  const errors = collectPageErrors(page);
  const customer = await createCustomer(request, { card: true });
  // Read before booking, because the first date pair offered now is the one the request must
  // carry.
  const before = await (await asCustomer(request, customer).get('/me/')).json();
  await openSignedIn(page, customer);
  await startBooking(page);

  // Ticked in the opposite order to the cards: the request keeps the order of ticking, while the
  // date step shows Wash & Fold first.
  await page.getByRole('checkbox', { name: 'Hang Dry' }).click();
  await page.getByRole('checkbox', { name: 'Wash & Fold' }).click();
  await page.getByTestId('schedule_services_continue').click();
  await expect(page.getByText(datesHeadline)).toBeVisible();

  // The cards keep their fixed order whatever the order chosen.
  const titles = page.getByTestId('schedule_calendar_scroll').getByText(/^(Wash & Fold|Hang Dry)$/);
  await expect(titles).toHaveText(['Wash & Fold', 'Hang Dry']);
  await expect(page.getByText(/we’ll bring you new bags to use!$/)).toBeVisible();

  const confirm = page.getByTestId('schedule_calendar_continue');
  await expect(confirm).toHaveText('Confirm pickup');
  const sent = page.waitForRequest(
    (made) => made.method() === 'POST' && made.url().endsWith(SCHEDULE),
  );
  await confirm.click();
  // The label "Wash & Fold" travels as "Wash and Fold". No date is touched in this test, so the
  // first pickup offered is sent.
  expect((await sent).postDataJSON()).toEqual({
    selectedServiceTypes: ['Hang Dry', 'Wash and Fold'],
    alwaysNextDayPreference: false,
    pickupDate: before.pickupAndDeliveryDates[0].pickup,
  });
  await expect(page.getByText('Yay! You’re all set!')).toBeVisible();

  const after = await (await asCustomer(request, customer).get('/me/')).json();
  expect(after.numberOfOrders).toBe(1);
  expect(after.openOrders).toHaveLength(1);
  expect(after.openOrders[0].selectedServiceTypes).toEqual(['Hang Dry', 'Wash and Fold']);
  // A first order asks for the post-conversion survey, kept with the persisted record.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('persist:root') ?? ''))
    .toContain('\\"isFromSignup\\":false');
  expect(errors).toEqual([]);
});

test('a customer outside the service area is told so and stays on the date step', async ({
  page,
  request,
}) => {
  const customer = await createCustomer(request, { address: 'outside', card: true });
  await openSignedIn(page, customer);
  await startBooking(page);
  await page.getByRole('checkbox', { name: 'Dry Cleaning' }).click();
  await page.getByTestId('schedule_services_continue').click();
  await expect(page.getByText(datesHeadline)).toBeVisible();

  const confirm = page.getByTestId('schedule_calendar_continue');
  await confirm.click();
  await expect(page.getByTestId('error-message')).toHaveText(
    'Add a pickup address inside the service area first.',
  );
  // The refusal must leave the step usable, with the same headline and a button that can be
  // pressed again; the account then confirms that no order was made.
  await expect(page.getByText(datesHeadline)).toBeVisible();
  await expect(confirm).toBeEnabled();
  const account = await (await asCustomer(request, customer).get('/me/')).json();
  expect(account.numberOfOrders).toBe(0);
});

test('a Plus subscriber without a card goes on to the payment step with next-day included', async ({
  page,
  request,
}) => {
  // No card is asked for here, which is why the button below reads "Continue" and not "Confirm
  // pickup".
  const customer = await createCustomer(request, { plan: 'plan_vnp_2_monthly' });
  await openSignedIn(page, customer);
  await startBooking(page);
  await page.getByRole('checkbox', { name: 'Wash & Fold' }).click();
  await page.getByTestId('schedule_services_continue').click();
  await expect(page.getByText('Next-Day Rush Service included')).toBeVisible();

  // The listener is added before the press and the flag read after the payment heading shows, so a
  // schedule request made on the way there would be caught.
  let scheduled = false;
  page.on('request', (made) => {
    if (made.url().endsWith(SCHEDULE)) scheduled = true;
  });
  const onward = page.getByTestId('schedule_calendar_continue');
  await expect(onward).toHaveText('Continue');
  await onward.click();
  await expect(page.getByRole('heading', { name: 'Add your payment method' })).toBeVisible();
  expect(scheduled).toBe(false);
});
