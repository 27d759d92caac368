/*
 * Drives the browser build as a signed-in customer and checks what a browser brings to the app:
 * history moves, rapid typing, wide windows, mouse drags, the clipboard, keyboard focus and
 * accessibility. Each test creates or seeds its own customer through the request fixture before
 * signing in, so no test leans on another's data. Recorders of page errors and request bodies are
 * arrays filled by listeners: they are attached before the actions they watch and read once the
 * page has shown the outcome.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { startBooking } from './booking';
import {
  createCustomer,
  expectHome,
  openSignedIn,
  seedCustomer,
  type TestCustomer,
} from './customers';
import { collectPageErrors, expect, test } from './fixtures';
import { expectGone, expectInViewport, expectToast } from './viewport';

const SCHEDULE = '/customerapp/api/v1/customers/me/schedule/';
const PREFERENCES = '/customerapp/api/v1/customers/me/preferences/';
const ACCOUNT = '/customerapp/api/v1/customers/me/';

const paymentSheet = (page: Page) => page.getByRole('dialog', { name: 'Zelto' });
/**
 * The test id ends in a part that differs per order, so the prefix is matched and the first card
 * in document order is taken.
 */
const homeCard = (page: Page) => page.locator('[data-testid^="open_order_card_"]').first();

/**
 * Needs a customer with an open order, since it presses a card on Home. The help card marks the
 * order screen as drawn; another test uses its absence to show that the screen did not open.
 */
async function openOrderFromHome(page: Page) {
  await expectHome(page);
  await homeCard(page).click();
  await expect(page.getByTestId('card-order-help')).toBeVisible();
}

// Waits for the app to have drawn the entry the browser moved to.
async function afterHistoryMove(page: Page) {
  // The first callback runs before a frame is painted and the nested one in the frame after, so
  // one full frame has passed. Without the wait, a check could still be answered by the entry
  // being left.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

// What the request bodies sent to this path held, in order.
function sentBodies(page: Page, path: string, method: string) {
  // The caller gets this same array while the listener goes on adding to it, so it must be read
  // after the request is expected, not copied early.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // The whole path must match and the query is ignored. A prefix match would let the account
    // path also catch preferences and schedule requests, whose paths begin with it.
    if (request.method() === method && new URL(request.url()).pathname === path) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

test.describe("the browser's Back and Forward after a flow has ended", () => {
  test('a first booking through the payment step, then Back twice, books once', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const bookings = sentBodies(page, SCHEDULE, 'POST');
    // This customer is created without a card, which is what brings the payment step into the
    // flow; with a card, the date step's button books at once, as in the next test.
    await openSignedIn(page, await createCustomer(request));
    await startBooking(page);
    await page.getByRole('checkbox', { name: 'Dry Cleaning' }).click();
    await page.getByTestId('schedule_services_continue').click();
    await page.getByTestId('schedule_calendar_continue').click();
    await page.getByTestId('schedule_payment_button').click();
    await paymentSheet(page).getByRole('radio', { name: 'Visa 4242' }).check();
    await paymentSheet(page).getByRole('button', { name: 'Save card' }).click();
    const confirm = page.getByTestId('schedule_payment_button');
    // The button that opened the payment sheet is also the one that confirms, under the same test
    // id. Its text is awaited so that the next click books the pickup.
    await expect(confirm).toHaveText('Confirm pickup');
    await confirm.click();
    await expect(page.getByText('Yay! You’re all set!')).toBeVisible();

    for (let back = 0; back < 2; back += 1) {
      await page.goBack();
      await afterHistoryMove(page);
      await expectHome(page);
      // Whatever shows is pressed: no step of the booking is there to book again.
      for (const step of ['schedule_calendar_continue', 'schedule_payment_button']) {
        await expect(page.getByTestId(step)).toHaveCount(0);
      }
    }
    await page.getByTestId('button_schedule_another').click();
    await expect(page.getByText('First, let us know which services you need:')).toBeVisible();
    // Counted after the flow has been opened a second time, so a repeat sent by either Back or by
    // reopening would show as a second body.
    expect(bookings).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('Back after a booking from the date step lands on Home, and Forward does not go back in', async ({
    page,
    request,
  }) => {
    const bookings = sentBodies(page, SCHEDULE, 'POST');
    await openSignedIn(page, await createCustomer(request, { card: true }));
    await startBooking(page);
    await page.getByRole('checkbox', { name: 'Hang Dry' }).click();
    await page.getByTestId('schedule_services_continue').click();
    await page.getByTestId('schedule_calendar_continue').click();
    await expect(page.getByText('Yay! You’re all set!')).toBeVisible();

    await page.goBack();
    await afterHistoryMove(page);
    await expectHome(page);
    // Forward is tried from Home because the browser may still hold an entry for the finished
    // flow; reaching it must not bring the date step back.
    await page.goForward();
    await afterHistoryMove(page);
    await expectHome(page);
    await expect(page.getByTestId('schedule_calendar_continue')).toHaveCount(0);
    expect(bookings).toHaveLength(1);
  });

  test('Back after a plan purchase lands on Home', async ({ page, request }) => {
    await openSignedIn(page, await createCustomer(request, { card: true }));
    await expectHome(page);
    await page.getByTestId('home_sheet_handle').click();
    const getStarted = page.getByRole('button', { name: 'Get started with Vornal' });
    // Playwright calls an element visible even when it lies outside the window, so its position is
    // checked before the click.
    await expectInViewport(page, getStarted);
    await getStarted.click();
    await page.getByRole('button', { name: 'Continue with Vornal Plus' }).click();
    // The pattern is anchored at both ends but leaves the amount open, so a price change does not
    // break the test.
    await page.getByRole('button', { name: /^Pay \$.* and confirm subscription$/ }).click();
    await expect(page.getByText('Your subscription is confirmed')).toBeVisible();

    await page.goBack();
    await afterHistoryMove(page);
    await expectHome(page);
    await expect(page.getByRole('heading', { name: 'Your Vornal plan' })).toHaveCount(0);
  });
});

test.describe('typing faster than a person', () => {
  const TEXT = 'Leave at the front desk, ring bell twice';

  test('keeps every key in a sheet’s field and in a profile field, on screen and as sent', async ({
    page,
    request,
  }) => {
    const savedPreferences = sentBodies(page, PREFERENCES, 'PUT');
    const savedAccount = sentBodies(page, ACCOUNT, 'PUT');
    await openSignedIn(page, await seedCustomer(request, 'openPickup'));
    await openOrderFromHome(page);
    await page.getByRole('button', { name: 'Modify address information' }).first().click();
    const notes = page.getByTestId('input_address_instructions');
    await expectInViewport(page, notes);
    await notes.fill('');
    // Sends separate key events 5 ms apart, where fill would set the whole value at once and never
    // show a lost key. The field is emptied first so that the result must equal the typed text
    // exactly.
    await notes.pressSequentially(TEXT, { delay: 5 });
    await expect(notes).toHaveValue(TEXT);
    await page.getByTestId('button_save_address').click();
    await expectToast(page, 'Changes saved');
    // The toast is awaited first, so the save has been answered by the time the last body is read.
    // Other fields in the body are allowed.
    expect(savedPreferences.at(-1)).toMatchObject({ deliveryNotes: TEXT });

    // A fresh load drops the open sheet and the earlier toast, so the next 'Changes saved' belongs
    // to the profile. Listeners on the page outlive the navigation, and savedAccount goes on
    // recording.
    await page.goto('/');
    await expectHome(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('drawer').getByText('Profile', { exact: true }).click();
    const firstName = page.getByTestId('input_first_name');
    await firstName.fill('');
    await firstName.pressSequentially(TEXT, { delay: 5 });
    await expect(firstName).toHaveValue(TEXT);
    // No save button is pressed on this screen: leaving the field is what sends the change.
    await firstName.blur();
    await expectToast(page, 'Changes saved');
    expect(savedAccount.at(-1)).toMatchObject({ firstName: TEXT });
  });
});

test.describe('a window wider than a phone', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('draws the app and its sheets in a centred column of a phone’s width', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, await seedCustomer(request, 'openPickup'));
    await openOrderFromHome(page);
    const column = await page.getByTestId('phone_column').boundingBox();
    expect(column!.width).toBeLessThanOrEqual(480);
    // Half of the 1280 window is 640. A column 480 wide would start at 400, and 400 + 240 gives
    // 640; rounding absorbs a half pixel.
    expect(Math.round(column!.x + column!.width / 2)).toBe(640);

    await page.getByRole('button', { name: 'Modify address information' }).first().click();
    const sheet = page.getByRole('dialog', { name: 'Modify address information' });
    await expectInViewport(page, sheet);
    const box = (await sheet.boundingBox())!;
    // One pixel of slack on either side allows for fractional layout positions.
    expect(box.x).toBeGreaterThanOrEqual(column!.x - 1);
    expect(box.x + box.width).toBeLessThanOrEqual(column!.x + column!.width + 1);
    const save = (await page.getByTestId('button_save_address').boundingBox())!;
    expect(save.width).toBeLessThanOrEqual(480);
  });

  test('turns Home’s cards with a mouse drag and with their dots', async ({ page, request }) => {
    await openSignedIn(page, await seedCustomer(request, 'everyStatus'));
    await expectHome(page);
    const pager = page.getByTestId('open_orders');
    const dot = (index: number) => page.getByTestId(`open_orders_dot_${index}`);
    const dots = page.locator('[data-testid^="open_orders_dot_"]');
    // Finds the position of the dot marked as current, or -1 when none is. It reads all dots in
    // one evaluation, so the answer cannot mix two moments of a turning pager.
    const current = async () => {
      const all = await dots.evaluateAll((shown) =>
        shown.map((one) => one.getAttribute('aria-current')),
      );
      return all.indexOf('true');
    };
    // The starting card is read, not assumed to be the first; the drag then needs at least one
    // more card after it.
    const from = await current();
    const box = (await pager.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // Moves left over 60% of the pager's width: 320 to 80 on one 400 wide. The eight steps send
    // moves in between, as a hand would, instead of a single jump.
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    await page.mouse.up();
    // A drag to the left shows the next card, and is no tap: the order screen does not open.
    await expect.poll(current).toBe(from + 1);
    await expect(page.getByTestId('card-order-help')).toHaveCount(0);

    // The dots' names count from 1 while their test ids count from 0, so 'Card 1 of' is dot 0.
    await page.getByRole('button', { name: /^Card 1 of/ }).click();
    await expect(dot(0)).toHaveAttribute('aria-current', 'true');
  });
});

test('a browser without a share sheet copies the referral link and says so', async ({
  page,
  context,
  request,
}) => {
  // The test reads the clipboard back itself, so it needs the read permission as well as the write
  // one.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Init scripts run before the page's own, so this must be added before sign-in loads the app;
  // otherwise the app could still find the share function.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  const customer = await createCustomer(request);
  await openSignedIn(page, customer);
  await expectHome(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer_refer_friend').click();
  await page.getByRole('button', { name: 'Share your link' }).click();
  await expect(page.getByText('Link copied', { exact: true })).toBeVisible();
  // Only the end of the link is matched, so the address in front may differ between builds while
  // the customer's uid must close it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    new RegExp(`\\?kid=${customer.uid}$`),
  );
});

test("the date tile's weekday is drawn whole", async ({ page, request }) => {
  await openSignedIn(page, await createCustomer(request, { card: true }));
  await startBooking(page);
  await page.getByRole('checkbox', { name: 'Wash & Fold' }).click();
  await page.getByTestId('schedule_services_continue').click();
  const tile = page.getByTestId('card-calendar-number').first();
  await expect(tile).toBeVisible();
  const phrase = tile.locator('div[dir="auto"]').last();
  // Text taller than its box makes scrollHeight exceed clientHeight: 20 in a box of 18 is cut off.
  // This is measured once without retry, which is why the tile is awaited first.
  const fits = await phrase.evaluate((text) => text.scrollHeight <= text.clientHeight);
  expect(fits).toBe(true);
});

// Critical and serious WCAG 2 A and AA violations on the page as it is now.
async function violations(page: Page) {
  const { violations: found } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .analyze();
  // Lesser impacts are dropped. Each remaining rule becomes one line with its id and the first 120
  // characters of every offending element, so a failure can be traced without a rerun.
  return found
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .map(({ id, nodes }) => `${id}: ${nodes.map(({ html }) => html.slice(0, 120)).join(' | ')}`);
}

test.describe('keyboard and screen readers', () => {
  test('find no critical or serious violation on the main screens and open sheets', async ({
    page,
    request,
  }) => {
    // Twelve scans and a page load for most of them run in this one test.
    test.setTimeout(120_000);
    const customer: TestCustomer = await seedCustomer(request, 'openPickup');
    await openSignedIn(page, customer);
    await expectHome(page);
    // Each entry holds a name, the step that opens it and what shows when it is open. The order
    // matters: the sheet is opened from the order screen, which is opened from Home.
    const checks: [string, () => Promise<unknown>, Locator][] = [
      ['Home', async () => undefined, page.getByTestId('homepage')],
      ['the order', () => homeCard(page).click(), page.getByTestId('card-order-help')],
      [
        'the pickup sheet',
        () => page.getByRole('button', { name: 'Modify address information' }).first().click(),
        page.getByRole('dialog', { name: 'Modify address information' }),
      ],
    ];
    // Findings are gathered by screen and judged once at the end, so one run reports every screen
    // that has any.
    const found: Record<string, string[]> = {};
    for (const [name, open, shown] of checks) {
      await open();
      await expect(shown).toBeVisible();
      // A sheet is read once it has come up and stopped: its texts fade in as it rises.
      if (name.endsWith('sheet')) await expectInViewport(page, shown);
      await page.evaluate(() => document.fonts.ready);
      found[name] = await violations(page);
    }
    await page.keyboard.press('Escape');

    // Each menu entry, with what shows once its screen is drawn.
    const screens: [string, string][] = [
      ['Profile', 'input_first_name'],
      ['Services and Pricing', 'button_tab_wash_fold_0'],
      ['Preferences', 'button_tab_0'],
      ['Billing', 'payment_card'],
      ['Order History', 'title_headline'],
      ['Help', 'button_check_faq'],
    ];
    for (const [entry, testID] of screens) {
      // Starting again from Home clears the previous screen and its menu, so each scan sees one
      // screen alone.
      await page.goto('/');
      await expectHome(page);
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByTestId('drawer').getByText(entry, { exact: true }).click();
      await expect(page.getByTestId(testID).first()).toBeVisible();
      found[entry] = await violations(page);
    }
    await page.goto('/');
    await expectHome(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('drawer_refer_friend').click();
    await expect(page.getByRole('button', { name: 'Share your link' })).toBeVisible();
    found['Refer a friend'] = await violations(page);

    await page.goto('/');
    await expectHome(page);
    // This customer already has an open order, so Home is left by this button and not by the one
    // startBooking presses.
    await page.getByTestId('button_schedule_another').click();
    await expect(page.getByText('First, let us know which services you need:')).toBeVisible();
    found['Services step'] = await violations(page);
    await page.getByRole('checkbox', { name: 'Wash & Fold' }).click();
    await page.getByTestId('schedule_services_continue').click();
    await expect(page.getByTestId('card-calendar-number').first()).toBeVisible();
    found['Date step'] = await violations(page);

    expect(Object.entries(found).filter(([, list]) => list.length > 0)).toEqual([]);
  });

  test('Tab from the top of Home reaches a visible control first, past the closed menu', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, await seedCustomer(request, 'openPickup'));
    await expectHome(page);
    await page.keyboard.press('Tab');
    const focused = page.locator(':focus');
    await expect(focused).toHaveAccessibleName('Open menu');
    // Focus can land on a control outside the window, as in a closed menu, so the name alone would
    // not prove that the user sees it.
    await expect(focused).toBeInViewport();
  });

  test('a change sheet opens with Enter, takes the focus, closes with Escape and gives it back', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, await seedCustomer(request, 'openPickup'));
    await openOrderFromHome(page);
    const row = page.getByRole('button', { name: 'Modify services' });
    await row.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Modify services' });
    await expectInViewport(page, sheet);
    // Polled because focus may move in a moment after the sheet has come to rest.
    await expect
      .poll(() => sheet.evaluate((dialog) => dialog.contains(document.activeElement)))
      .toBe(true);
    // Checked after every press, since focus that slipped out and came back would pass a single
    // check at the end. Focus falling to the page body also fails, as the dialog does not contain
    // it.
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('Tab');
      expect(await sheet.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    // The sheet must be gone first; only then is the row that opened it expected to hold the focus
    // again.
    await expectGone(page, sheet);
    await expect(row).toBeFocused();
  });
});
