/*
 * Checks what the app shows when the service fails, by answering chosen browser requests with a
 * fault in place of the real reply. Two tables drive most of it: READS holds screens that load a
 * record, SAVES holds actions that send one, and each entry runs against each fault. Both loops
 * use force, which sets the fault up and hands back the function that lifts it, so the rest of a
 * test can show the recovery on the same page. The last test instead holds back the reply to a
 * log-in until the customer has left the form.
 */
import type { APIRequestContext, Page, Route } from '@playwright/test';

import { startBooking } from './booking';
import {
  asCustomer,
  createCustomer,
  demoCustomer,
  expectHome,
  openSignedIn,
  openWelcome,
  seedCustomer,
  type TestCustomer,
} from './customers';
import { expect, test } from './fixtures';
import { expectInViewport } from './viewport';

// What the service may answer instead of what the app asked for. The request never reaches
// the stand-in: what it holds is what it held before.
const FAULTS = {
  'a 500': (route: Route) =>
    route.fulfill({ status: 500, json: { detail: 'Something broke on our side.' } }),
  'a 502 page': (route: Route) =>
    route.fulfill({ status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' }),
  'no connection': (route: Route) => route.abort('internetdisconnected'),
  'a reply cut short': (route: Route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"uid": "cus_' }),
  'an empty record': (route: Route) => route.fulfill({ status: 200, json: {} }),
} as const;

/**
 * Taken from the keys, so a fault added to FAULTS joins both loops by itself. Its place in
 * SERVER_ERRORS and its message in toldFor still have to be decided by hand.
 */
type Fault = keyof typeof FAULTS;
const FAULT_NAMES = Object.keys(FAULTS) as Fault[];
/**
 * A read that meets one of these ends on the crash screen; the other faults leave a message with a
 * retry on the screen itself. Saves make no such difference.
 */
const SERVER_ERRORS: readonly Fault[] = ['a 500', 'a 502 page'];

// What the customer is told of each fault: the server's own words when it gave some.
const toldFor = (fault: Fault) => (fault === 'a 500' ? 'Something broke on our side.' : 'Failed');

// Answers the requests of one method and path with the fault until the returned lift is called.
async function force(page: Page, method: string, path: RegExp, fault: Fault) {
  // Shared by the route handler and the returned function. Lifting flips the flag and leaves the
  // route in place; from then on the handler passes requests on with fallback.
  let on = true;
  // Patterns see the path with its query. One ending in /me/$ therefore matches /customers/me/ but
  // neither /customers/me/plans/ nor an address with a query, while the history pattern can ask
  // for ?year=.
  await page.route(
    (url) => path.test(url.pathname + url.search),
    (route) =>
      on && route.request().method() === method ? FAULTS[fault](route) : route.fallback(),
  );
  return () => {
    on = false;
  };
}

const CUSTOMERS = '/customerapp/api/v1/customers';

/**
 * Searches inside the drawer and by exact name, so a similar button on the screen beneath is not
 * pressed.
 */
async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer').getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Counts visible matches only, since a screen lower in the stack can stay in the page.
 */
const loadFailed = (page: Page) =>
  page.getByText('This could not be loaded.').filter({ visible: true });
const crashScreen = (page: Page) => page.getByTestId('crash_screen');
const errorToast = (page: Page) => page.getByTestId('toast-error');

/**
 * One record that a screen loads: whose it is, which GET to break, how to reach the screen, and
 * how to tell the drawn record from a false empty state.
 */
type Read = {
  name: string;
  path: RegExp;
  /**
   * Runs once per test. The customer must really hold the record, or the false empty state would
   * be the true one.
   */
  customer: (request: APIRequestContext) => Promise<TestCustomer>;
  // From Home, the way to the screen that sends the read.
  open: (page: Page) => Promise<void>;
  // What the screen draws from the record.
  drawn: (page: Page) => ReturnType<Page['getByTestId']>;
  // What it would show, wrongly, as if the record were empty.
  falseEmpty: (page: Page) => ReturnType<Page['getByTestId']>;
  // Home's own read is on the way before Home shows.
  beforeHome?: boolean;
};

/**
 * The rest of the test id differs from order to order, so the prefix is matched and the first card
 * taken.
 */
const homeCard = (page: Page) => page.locator('[data-testid^="open_order_card_"]').first();

/**
 * Seven entries against five faults make 35 tests.
 */
const READS: Read[] = [
  {
    name: "Home's account",
    path: /\/customers\/me\/$/,
    customer: (request) => seedCustomer(request, 'everyStatus'),
    // Nothing to do: a signed-in start lands on Home, which sends this read itself.
    open: async () => {},
    drawn: (page) => page.getByTestId('home_cards_title'),
    falseEmpty: (page) => page.getByRole('button', { name: 'Schedule my first pickup' }),
    beforeHome: true,
  },
  {
    name: 'the order',
    path: /\/customers\/me\/active_orders\/[^/]+\/$/,
    customer: (request) => seedCustomer(request, 'openPickup'),
    open: async (page) => {
      await homeCard(page).click();
      await expect(page.getByTestId('order_management')).toBeVisible();
    },
    drawn: (page) => page.getByTestId('card-order-services'),
    // A loading card left standing would hide the failure just as an empty screen would.
    falseEmpty: (page) => page.getByTestId('card-loading').filter({ visible: true }),
  },
  {
    name: 'a history page',
    path: /\/customers\/me\/orders\/\?year=/,
    customer: demoCustomer,
    open: (page) => openFromMenu(page, 'Order History'),
    drawn: (page) => page.getByTestId('card_order_0'),
    falseEmpty: (page) => page.getByText(/You have no completed orders/),
  },
  {
    name: 'a receipt',
    path: /\/customers\/me\/orders\/[^/]+\/receipt\/$/,
    customer: demoCustomer,
    // Goes through the history list first. Its request, /orders/?year=..., does not match the
    // receipt pattern, so the list loads normally and only the receipt fails.
    open: async (page) => {
      await openFromMenu(page, 'Order History');
      await page.getByTestId('card_order_0').click();
      await page.getByTestId('button_see_receipt').click();
    },
    drawn: (page) => page.getByTestId('grand_total'),
    falseEmpty: (page) => page.getByTestId('loading'),
  },
  {
    name: 'the preferences',
    path: /\/customers\/me\/preferences\/$/,
    customer: (request) => createCustomer(request),
    open: (page) => openFromMenu(page, 'Preferences'),
    drawn: (page) => page.getByTestId('button_soap_RS'),
    falseEmpty: (page) => page.getByText(/softener is not available/i),
  },
  {
    name: 'the saved cards',
    path: /\/payments\/payment-methods\/$/,
    // With no card on file, 'No payment method selected' would be correct and would prove nothing.
    customer: (request) => createCustomer(request, { card: true }),
    open: (page) => openFromMenu(page, 'Billing'),
    drawn: (page) => page.getByText('Visa ending in 4242'),
    falseEmpty: (page) => page.getByText('No payment method selected'),
  },
  {
    name: 'the plans',
    path: /\/customers\/me\/plans\/$/,
    customer: (request) => createCustomer(request),
    open: (page) => openFromMenu(page, 'Vornal'),
    drawn: (page) => page.getByText(/savings of up to \d+% vs/),
    falseEmpty: (page) => page.getByText(/missing/),
  },
];

test.describe('a read the service fails', () => {
  for (const read of READS) {
    for (const fault of FAULT_NAMES) {
      test(`${read.name}, answered with ${fault}`, async ({ page, request }) => {
        // Set up through the request context, which page routes do not intercept, so no fault can
        // disturb it.
        const customer = await read.customer(request);
        // Exactly one of the two branches below replaces this; the empty function gives it a value
        // that the compiler accepts.
        let lift = () => {};
        // Home's account is requested while the app starts, so its fault must be in place before
        // the page opens. The others wait until Home shows, which keeps the start itself
        // undisturbed.
        if (read.beforeHome) lift = await force(page, 'GET', read.path, fault);
        await openSignedIn(page, customer);
        if (!read.beforeHome) {
          await expectHome(page);
          lift = await force(page, 'GET', read.path, fault);
        }
        await read.open(page);

        if (SERVER_ERRORS.includes(fault)) {
          // The screen cannot be drawn without its record.
          await expect(crashScreen(page)).toBeVisible();
          lift();
          // The fault is lifted first, because Home needs working reads. The crash screen leads
          // back to Home, not to the failed screen, so the way there is walked a second time.
          await page.getByTestId('crash_home').click();
          await expectHome(page);
          await read.open(page);
        } else {
          await expect(loadFailed(page)).toBeVisible();
          // Checked after the failure message has appeared, when the screen has settled; earlier,
          // a zero count could just mean that nothing was drawn yet.
          await expect(read.falseEmpty(page)).toHaveCount(0);
          await expect(crashScreen(page)).toHaveCount(0);
          lift();
          await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
        }
        // Some locators may match several elements, which toBeVisible would reject without
        // first().
        await expect(read.drawn(page).first()).toBeVisible();
        await expect(loadFailed(page)).toHaveCount(0);
      });
    }
  }
});

/**
 * One action that sends data, with what must hold after the failure and after the same press has
 * gone through.
 */
type Save = {
  name: string;
  /**
   * A load and a save can share a path: preferences are read and written at the same address.
   * Matching the method breaks the PUT and lets the GET fill the screen.
   */
  method: 'POST' | 'PUT';
  path: RegExp;
  customer: (request: APIRequestContext) => Promise<TestCustomer>;
  // From Home, up to the press that sends the save.
  prepare: (page: Page) => Promise<void>;
  /**
   * Called twice, under the fault and again once it is lifted, so it must work from the state that
   * keeps describes, without a new prepare.
   */
  send: (page: Page) => Promise<void>;
  // The screen after the failure: what was typed or chosen kept, or the control back.
  keeps: (page: Page) => Promise<void>;
  // The screen once the same press went through.
  succeeds: (page: Page, customer: TestCustomer, request: APIRequestContext) => Promise<void>;
  // The message shows as a callout under the form rather than as a toast.
  inCallout?: boolean;
  // The app reads nothing of a successful reply: an empty one is a success.
  replyUnread?: boolean;
};

const starch = (page: Page, level: string) => page.getByTestId(`button_starch_${level}`);
const firstName = (page: Page) => page.getByTestId('input_first_name');

/**
 * Six entries against five faults make 30 tests.
 */
const SAVES: Save[] = [
  {
    name: 'a preference',
    method: 'PUT',
    path: /\/customers\/me\/preferences\/$/,
    customer: (request) => createCustomer(request),
    prepare: async (page) => {
      await openFromMenu(page, 'Preferences');
      await expect(starch(page, 'N')).toHaveAttribute('aria-checked', 'true');
    },
    send: (page) => starch(page, 'H').click(),
    // The choice goes back to N, as H was never stored. The profile field below behaves
    // differently: it keeps the typed text and marks it as not saved.
    keeps: async (page) => {
      await expect(starch(page, 'N')).toHaveAttribute('aria-checked', 'true');
      await expect(starch(page, 'H')).toHaveAttribute('aria-checked', 'false');
    },
    succeeds: async (page, customer, request) => {
      await expect(page.getByText('Changes saved')).toBeVisible();
      await expect(starch(page, 'H')).toHaveAttribute('aria-checked', 'true');
      const stored = await (await asCustomer(request, customer).get('/me/preferences/')).json();
      expect(stored.starchPreference).toBe('H');
    },
  },
  {
    name: 'a profile field',
    method: 'PUT',
    path: /\/customers\/me\/$/,
    customer: (request) => createCustomer(request),
    prepare: async (page) => {
      await openFromMenu(page, 'Profile');
      await expect(firstName(page)).toHaveValue('Robin');
    },
    send: async (page) => {
      await firstName(page).fill('Jordan');
      // Leaving the field is what sends the save. On the second call the field already holds
      // Jordan, so the retry relies on a blur sending a value that is still unsaved.
      await firstName(page).blur();
    },
    keeps: async (page) => {
      await expect(firstName(page)).toHaveValue('Jordan');
      await expect(page.getByText('Not saved', { exact: true })).toBeVisible();
    },
    succeeds: async (page, customer, request) => {
      await expect(page.getByText('Changes saved')).toBeVisible();
      await expect(page.getByText('Not saved', { exact: true })).toHaveCount(0);
      const stored = await (await asCustomer(request, customer).get('/me/')).json();
      expect(stored.firstName).toBe('Jordan');
    },
  },
  {
    name: 'a cancellation',
    method: 'PUT',
    path: /\/customers\/me\/active_orders\/[^/]+\/$/,
    customer: (request) => seedCustomer(request, 'firstPickup'),
    prepare: async (page) => {
      await homeCard(page).click();
      await expect(page.getByTestId('card-order-help')).toBeVisible();
      await page.getByRole('button', { name: 'Reschedule' }).click();
      await page.getByRole('button', { name: 'Cancel this pickup' }).click();
      await expectInViewport(
        page,
        page.getByRole('heading', { name: 'Are you sure you want to cancel your pickup?' }),
      );
    },
    send: (page) => page.getByRole('button', { name: 'Yes, cancel my pickup' }).click(),
    // The question stays open after a failure, which leaves its button there for the second press.
    keeps: (page) =>
      expect(
        page.getByRole('heading', { name: 'Are you sure you want to cancel your pickup?' }),
      ).toBeInViewport(),
    succeeds: async (page) => {
      await expect(page.getByText('Changes saved')).toBeVisible();
    },
    replyUnread: true,
  },
  {
    name: 'a booking',
    method: 'POST',
    path: /\/customers\/me\/schedule\/$/,
    customer: (request) => createCustomer(request, { card: true }),
    prepare: async (page) => {
      await startBooking(page);
      await page.getByRole('checkbox', { name: 'Dry Cleaning' }).click();
      await page.getByTestId('schedule_services_continue').click();
      await expect(page.getByText('Choose your pickup date:')).toBeVisible();
    },
    send: (page) => page.getByTestId('schedule_calendar_continue').click(),
    keeps: async (page) => {
      await expect(page.getByText('Choose your pickup date:')).toBeVisible();
      await expect(page.getByTestId('schedule_calendar_continue')).toBeEnabled();
    },
    succeeds: async (page, customer, request) => {
      await expect(page.getByText('Yay! You’re all set!')).toBeVisible();
      const account = await (await asCustomer(request, customer).get('/me/')).json();
      // The service's name for the choice differs from the label: 'Dry Cleaning' is ticked on the
      // screen, 'Dry Clean' is stored.
      expect(account.openOrders[0].selectedServiceTypes).toEqual(['Dry Clean']);
    },
    inCallout: true,
  },
  {
    name: 'a card setup',
    method: 'POST',
    path: /\/payments\/setup-intent\/$/,
    customer: (request) => createCustomer(request),
    prepare: async (page) => {
      await openFromMenu(page, 'Billing');
      await expect(page.getByTestId('payment_card_button')).toHaveText('Add');
    },
    send: (page) => page.getByTestId('payment_card_button').click(),
    // The payment sheet must not open when the setup failed, and the button remains for another
    // try.
    keeps: async (page) => {
      await expect(page.getByRole('dialog', { name: 'Zelto' })).toHaveCount(0);
      await expect(page.getByText('No payment method selected')).toBeVisible();
    },
    // Here the repeated press only opens the sheet; the card is listed once it has been chosen and
    // saved there.
    succeeds: async (page) => {
      const sheet = page.getByRole('dialog', { name: 'Zelto' });
      await sheet.getByRole('radio', { name: 'Visa 4242' }).check();
      await sheet.getByRole('button', { name: 'Save card' }).click();
      await expect(page.getByText('Visa ending in 4242')).toBeVisible();
    },
  },
  {
    name: 'a referral',
    method: 'POST',
    path: /\/customers\/me\/refer\/$/,
    customer: (request) => createCustomer(request),
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByTestId('drawer_refer_friend').click();
      await page.getByTestId('emails').fill('friend@x.test');
    },
    send: (page) => page.getByTestId('button_refer_friends').click(),
    // The typed address survives a failure, so the second press can send it unchanged. Success
    // empties the field.
    keeps: (page) => expect(page.getByTestId('emails')).toHaveValue('friend@x.test'),
    succeeds: async (page) => {
      await expect(page.getByText('Success', { exact: true })).toBeVisible();
      await expect(page.getByTestId('emails')).toHaveValue('');
    },
    inCallout: true,
    replyUnread: true,
  },
];

test.describe('a save the service fails', () => {
  for (const save of SAVES) {
    for (const fault of FAULT_NAMES) {
      test(`${save.name}, answered with ${fault}`, async ({ page, request }) => {
        const customer = await save.customer(request);
        await openSignedIn(page, customer);
        await expectHome(page);
        await save.prepare(page);
        // Set up after prepare, so that nothing on the way to the press can meet the fault.
        const lift = await force(page, save.method, save.path, fault);
        await save.send(page);

        // For a cancellation or a referral, a 200 with {} ends the test here as a success. For the
        // other saves the same reply counts as a failure and is told as 'Failed'. A reply cut
        // short is a failure for all of them.
        if (save.replyUnread && fault === 'an empty record') {
          // A success that says nothing more is a success.
          await save.succeeds(page, customer, request);
          return;
        }
        const told = save.inCallout
          ? page.getByTestId('error-message').filter({ visible: true })
          : errorToast(page);
        await expect(told).toHaveText(toldFor(fault));
        // One message for one failure: a second copy would fail here.
        await expect(told).toHaveCount(1);
        await save.keeps(page);
        await expect(crashScreen(page)).toHaveCount(0);

        lift();
        // The same press again, with no reload between: the failure must leave the screen able to
        // finish the job.
        await save.send(page);
        await save.succeeds(page, customer, request);
      });
    }
  }
});

test('a log-in answered after the customer went back signs nobody in', async ({
  page,
  request,
}) => {
  const customer = await createCustomer(request);
  // Filled in by the route handler when the log-in request arrives. Until it is called, the
  // request hangs, neither answered nor passed on.
  let answer = () => {};
  await page.route(`**${CUSTOMERS}/token/`, (route) => {
    answer = () => void route.continue();
  });
  await openWelcome(page);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByTestId('login_headline')).toHaveText('Welcome back!');
  await page.getByTestId('email').fill(customer.email);
  await page.getByTestId('password').fill(customer.password);
  await page.getByTestId('login').filter({ visible: true }).click();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Sign up with email' })).toBeVisible();

  // Listens before the reply is released, so that it cannot slip by unseen.
  const reply = page.waitForResponse((made) => made.url().endsWith(`${CUSTOMERS}/token/`));
  answer();
  await reply;
  // Two frames: room for whatever the reply would set off to be under way.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  // The log-in itself succeeds on the server, so a stored token here would mean that the late
  // reply had signed the customer in after all.
  expect(
    await page.evaluate(() => window.sessionStorage.getItem('zelto.session-token')),
  ).toBeFalsy();
  await expect(page.getByRole('button', { name: 'Sign up with email' })).toBeVisible();
  await expect(page.getByTestId('homepage')).toHaveCount(0);
});
