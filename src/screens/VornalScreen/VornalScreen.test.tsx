/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createClient } from '@segment/analytics-react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { Path } from 'react-native-svg';

import {
  buildSubscription,
  demoAccount,
  demoPlan,
  demoSubscription,
} from '../../../test/fixtures/demo';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { pricingHandlers } from '../../../test/handlers/general';
import { server } from '../../../test/msw';
import { currentRoute, renderSignedInAt } from '../../../test/render';
import { customersApi } from '../../state/api/customersApi';
import { pricingApi } from '../../state/api/pricingApi';
import type { AppStore } from '../../state/store';
import type { Account, Invoice, Plan, Subscription } from '../../types';
import { MANAGE_SUBSCRIPTION_URL } from '../../utils/constants';
import { API_URL } from '../../utils/environment';
import { pageOrigin } from '../../utils/functions/pageOrigin';
import { getBankedPercentage, getBankedPounds, getPoundsForFreeBag } from './bankedPounds';

// The browser build opens the service's pages from its own origin, as the stand-in serves them.
jest.mock('../../utils/functions/pageOrigin', () => ({ pageOrigin: jest.fn(() => null) }));

/**
 * The trailing slash of the base comes from the constant, so paths here are appended without one.
 */
const SUBSCRIPTIONS_URL = `${CUSTOMERS_URL}me/subscriptions/`;

/**
 * Lays the given fields over the demo plan in a new object, so a case names only what it depends
 * on and the fixture shared by other tests stays as it is.
 */
const plan = (fields: Partial<Plan> = {}): Plan => ({ ...demoPlan, ...fields });
const basic = plan();
const plus = plan({
  uid: 'plan_vnp',
  isPlus: true,
  monthlyOtherServicesCreditIncluded: 20,
  includesBankablePounds: true,
});

/**
 * Filled by open() and kept outside the tests so that afterEach can reach it. It is undefined
 * until a first test renders the app, and the tests of the banked pounds never do, hence the
 * optional calls below.
 */
let store: AppStore | undefined;

// Handlers added later take precedence in msw, so whatever a test serves itself wins over these.
beforeEach(() => server.use(...pricingHandlers));

// Empties both RTK Query caches of the last rendered store, so an answer cached by one test cannot
// stand in for a request of the next.
afterEach(() => {
  store?.dispatch(customersApi.util.resetApiState());
  store?.dispatch(pricingApi.util.resetApiState());
});

/**
 * A function is called anew for each request, which lets a test change the answer between two
 * fetches; a plain object gives the same answer every time.
 */
const serveSubscription = (subscription: Subscription | (() => Response)) =>
  server.use(
    http.get(SUBSCRIPTIONS_URL, () =>
      typeof subscription === 'function' ? subscription() : HttpResponse.json(subscription),
    ),
  );
/**
 * The list is wrapped in an object because the screen reads `plans?.plans`.
 */
const servePlans = (plans: Plan[]) =>
  server.use(http.get(`${CUSTOMERS_URL}me/plans/`, () => HttpResponse.json({ plans })));
/**
 * A null `next` marks the only page of the list.
 */
const serveInvoices = (results: Invoice[]) =>
  server.use(
    http.get(`${CUSTOMERS_URL}me/invoices/`, () => HttpResponse.json({ results, next: null })),
  );
const serveAccount = (fields: Partial<Account>) =>
  server.use(
    http.get(`${CUSTOMERS_URL}me/`, () => HttpResponse.json({ ...demoAccount, ...fields })),
  );

/**
 * The answer has to be registered before rendering, because the screen asks for the subscription
 * as soon as it mounts. Called without an argument, it leaves the handlers the test has already
 * set up in place. The parentheses around the assignment are required, or the brace would start a
 * block.
 */
async function open(subscription?: Subscription) {
  if (subscription) serveSubscription(subscription);
  ({ store } = await renderSignedInAt('VORNAL'));
}

/**
 * Resolves once the subscription has been read and the details page is drawn, so callers can query
 * synchronously for what depends on the subscription alone. The merge is shallow: passing `plan`
 * replaces the whole demo plan, which is why cases build theirs with plan().
 */
const openOnPlan = async (fields: Partial<Subscription> = {}) => {
  await open({ ...demoSubscription, ...fields });
  return screen.findByTestId('plan_details');
};

/**
 * Reads the names sent to the analytics client created last, in order, and drops those of other
 * screens, such as Home below this one.
 */
const vornalScreenEvents = () =>
  jest
    .mocked(createClient)
    .mock.results.at(-1)!
    .value.screen.mock.calls.map(([name]: [string]) => name)
    .filter((name: string) => name.startsWith('Vornal'));

// The sheet holding a text on this screen, the last drawn: Home below holds explainer sheets too.
// The stand-in keeps its position (-1 while closed).
const sheetWith = (text: string) =>
  screen
    .UNSAFE_getAllByType(BottomSheetModal)
    .filter((sheet) => within(sheet).queryAllByText(text, { includeHiddenElements: true }).length)
    .at(-1);
/**
 * Throws for a text that no sheet holds, so a mistyped text fails the test instead of counting as
 * closed.
 */
const isOpen = (text: string) =>
  (sheetWith(text)!.instance as unknown as { position: number }).position !== -1;

describe('the banked pounds', () => {
  // The banked text loses its decimals while the needed weight is rounded, and the percentage is
  // taken from those whole numbers: '7.80' of 9.5 becomes 7 of 10, so 70 and not 82. Null and
  // unreadable text count as 0. The result is not capped, as 45 of 30 gives 150.
  it.each([
    ['7.80', 9.5, 7, 10, 70],
    ['12', 15, 12, 15, 80],
    [null, 15, 0, 15, 0],
    ['abc', 15, 0, 15, 0],
    ['45', 30, 45, 30, 150],
  ])('%p of %p give %p of %p lbs, %p %%', (banked, needed, pounds, forFree, percentage) => {
    const subscription = { rolloverPoundsBanked: banked, rolloverPoundsNeededForFreeBag: needed };
    expect(getBankedPounds(subscription)).toBe(pounds);
    expect(getPoundsForFreeBag(subscription)).toBe(forFree);
    expect(getBankedPercentage(subscription)).toBe(percentage);
  });

  // A need of 0.4 rounds to 0, so the division has no finite result. Whoever draws the percentage
  // has to cope with that; the stats test with the same 0.4 checks the drawing.
  it.each([0, 0.4, null])('needing %p lbs gives no finite percentage', (needed) => {
    const subscription = { rolloverPoundsBanked: '3', rolloverPoundsNeededForFreeBag: needed };
    expect(Number.isFinite(getBankedPercentage(subscription))).toBe(false);
  });
});

describe('the plan screen', () => {
  // JSON leaves out keys that are undefined, so the second case really sends an answer without the
  // field, while the first sends an explicit null.
  it.each<[string, Subscription | (() => Response)]>([
    ['no plan, other fields filled', { ...demoSubscription, plan: null }],
    ['no plan field', { ...demoSubscription, plan: undefined }],
  ])('offers the plans on sale for %s', async (_case, answer) => {
    serveSubscription(answer);
    await open();
    expect(await screen.findByText('Vornal Plans')).toBeOnTheScreen();
    expect(screen.queryByTestId('plan_details')).toBeNull();
  });

  it.each([
    ['the subscription', `${CUSTOMERS_URL}me/subscriptions/`],
    ['the plans on sale', `${CUSTOMERS_URL}me/plans/`],
  ])('offers to try again, not a plan to buy, when %s cannot be read', async (_case, url) => {
    let failing = true;
    // Registered before the failing handler, so that it is the one reached once that handler steps
    // aside.
    serveSubscription({ ...demoSubscription, plan: null });
    // While failing, this simulates a network error. Returning undefined makes msw pass the
    // request on to the next matching handler, so the retry gets a regular answer.
    server.use(http.get(url, () => (failing ? HttpResponse.error() : undefined)));
    await open();
    expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
    expect(screen.queryByText('Vornal Plans')).toBeNull();
    expect(screen.queryByText(/missing/)).toBeNull();

    // Must change before the press, since the retry sends its request straight away.
    failing = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Vornal Plans')).toBeOnTheScreen();
  });

  it('switches to the plan when a refetch of the subscription brings one', async () => {
    // The handler below reads this variable at request time, so assigning a new value changes the
    // next answer without another handler.
    let subscription = buildSubscription();
    serveSubscription(() => HttpResponse.json(subscription));
    await open();
    expect(await screen.findByText('Vornal Plans')).toBeOnTheScreen();

    subscription = demoSubscription;
    // Invalidating the tag refetches the query the mounted screen is subscribed to. Nothing
    // navigates, so the switch comes from the cached subscription alone.
    await act(async () => {
      store!.dispatch(customersApi.util.invalidateTags(['subscriptions']));
    });
    expect(await screen.findByTestId('plan_details')).toBeOnTheScreen();
    expect(screen.getByTestId('title_headline')).toHaveTextContent('Your subscription');
    expect(screen.queryByText('Vornal Plans')).toBeNull();
  });
});

describe('the subscription', () => {
  // Whether the callout shows depends on `isPaused`, not on a scheduled pause: the last case has
  // dates and still shows nothing. The first case mixes two date formats on purpose, as both must
  // come out exactly as sent. The day of resuming is the demo subscription's next billing date.
  it.each<[string, Partial<Subscription>, string | null]>([
    [
      'a scheduled pause',
      { isPaused: true, scheduledPause: { startDate: '2026-12-20', endDate: '01/05/27' } },
      'Your subscription has been paused from 2026-12-20 to 01/05/27. Your service will automatically resume on 2027-01-01.',
    ],
    [
      'a pause without dates',
      { isPaused: true, scheduledPause: null },
      'Your subscription has been paused. Your service will automatically resume on 2027-01-01.',
    ],
    [
      'a pause to come while not paused',
      { isPaused: false, scheduledPause: { startDate: '2026-12-20', endDate: '2027-01-05' } },
      null,
    ],
  ])('with %s shows the paused callout %p', async (_case, fields, message) => {
    await openOnPlan(fields);
    if (message) expect(screen.getByTestId('paused_callout')).toHaveTextContent(message);
    else expect(screen.queryByTestId('paused_callout')).toBeNull();
  });

  // Whole prices lose their cents ('149.00' gives $149) while others keep both digits ('149.50').
  // An annual plan shows the renewal with its year, a monthly one only month and day. A renewal
  // that is unset or cannot be parsed leaves the day out.
  it.each<[string, Partial<Plan>, string, string, string]>([
    [
      'an annual plan',
      { isAnnualPlan: true, price: '149.00' },
      '2026-03-05',
      '$149/year',
      '03/05/2026',
    ],
    ['a monthly plan', { price: '149.50' }, '2026-03-05', '$149.50/month', 'Mar 5'],
    ['an unset renewal', {}, '', '$75/month', ''],
    ['an unreadable renewal', { isAnnualPlan: true }, 'soon', '$75/year', ''],
  ])('for %s shows the price and the renewal day', async (_case, fields, renewal, price, day) => {
    // Keeps the billing unit in step with `isAnnualPlan`, so that the plan does not contradict
    // itself.
    const unit = fields.isAnnualPlan ? { billingFrequencyUnit: 'year' } : {};
    await openOnPlan({ plan: plan({ ...fields, ...unit }), nextBillingDate: renewal });
    expect(within(screen.getByTestId('card_plan_price')).getByText(price)).toBeOnTheScreen();
    expect(screen.getByText('2 bags per month')).toBeOnTheScreen();
    const renewalCard = screen.getByTestId('card_plan_renewal');
    // The match is against the card's full text, so a case without a day also proves that nothing
    // is printed before the sentence.
    expect(renewalCard).toHaveTextContent(`${day}Your subscription renews on this date`);
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  // The cases below refer to these texts by position, so inserting or moving one means renumbering
  // their lists. Position 4 belongs to basic plans, 1, 3 and 5 to Plus plans, and the rest to
  // both. The last pattern expects the bag price twice in one sentence.
  const features = [
    'Always free pickup & delivery',
    'Free Next-Day Rush Service',
    'Waived Service Fee on all orders',
    'Unlimited rollover of bags and pounds',
    'Standard turnaround',
    '$20 in monthly credit for other services',
    /^\$37\.50 is the per-bag price for your plan\. .* up to \$37\.50, but/,
  ];
  // The third case differs from the second only in its credit of 0, which removes row 5 from the
  // details of a held plan.
  it.each<[string, Plan, number[]]>([
    ['a basic plan', basic, [0, 2, 4, 6]],
    ['a Plus plan', plus, [0, 1, 2, 3, 5, 6]],
    [
      'a Plus plan without credit',
      plan({ isPlus: true, monthlyOtherServicesCreditIncluded: 0 }),
      [0, 1, 2, 3, 6],
    ],
  ])('lists what %s includes', async (_case, held, shown) => {
    await openOnPlan({ plan: held });
    const rows = within(screen.getByTestId('plan_features'));
    // Checks the absent rows as well as the present ones, so a row that turns up for the wrong
    // kind of plan fails too.
    features.forEach((text, row) => {
      if (shown.includes(row)) expect(rows.getByText(text)).toBeOnTheScreen();
      else expect(rows.queryByText(text)).toBeNull();
    });
    // Awaited, because the fee comes from the price list, which is a separate request from the
    // subscription.
    if (!held.isPlus) {
      expect(await rows.findByText('Next-Day Rush Service available for $5')).toBeOnTheScreen();
    }
    const upgrade = screen.queryByTestId('card_upgrade_plus');
    if (held.isPlus) expect(upgrade).toBeNull();
    else expect(upgrade).toBeOnTheScreen();
  });

  it.each([
    [0, null],
    [50, '$50 in monthly credit for other services'],
  ])('leaves the upgrade credit row out only for a credit of 0 (%p)', async (credit, text) => {
    // The card must take its credit from the cheaper Plus plan, at 40.00 a bag. The 99 of the
    // dearer one is there to expose a wrong choice, and the basic plan has to be passed over.
    servePlans([
      plan({
        uid: 'a',
        isPlus: true,
        pricePerBag: '40.00',
        monthlyOtherServicesCreditIncluded: credit,
      }),
      plan({
        uid: 'b',
        isPlus: true,
        pricePerBag: '45.00',
        monthlyOtherServicesCreditIncluded: 99,
      }),
      basic,
    ]);
    await openOnPlan();
    const upgrade = within(screen.getByTestId('card_upgrade_plus'));
    await waitFor(() =>
      expect(upgrade.queryByText('Free Next-Day Rush Service')).toBeOnTheScreen(),
    );
    // Gives the plans time to arrive on the fake clock. Without this the check for an absent
    // credit row could pass merely because there was no answer yet.
    await act(() => jest.advanceTimersByTimeAsync(50));
    if (text) expect(upgrade.getByText(text)).toBeOnTheScreen();
    else expect(upgrade.queryByText(/monthly credit/)).toBeNull();
    expect(upgrade.getByText('Vornal Plus')).toBeOnTheScreen();
  });

  // The payment is awaited since the invoices are read separately from the subscription, and the
  // route is polled because the press pushes a new screen.
  it('shows the last payment and leads to every payment', async () => {
    await openOnPlan();
    const last = within(screen.getByTestId('last_payment'));
    expect(await last.findByText('$75')).toBeOnTheScreen();
    expect(last.getByText('Dec 1, 2026')).toBeOnTheScreen();
    fireEvent.press(last.getByText('See all payments'));
    await waitFor(() => expect(currentRoute()?.name).toBe('VORNAL_INVOICES'));
  });

  it('says the last payment could not be read, and reads it again on request', async () => {
    // As long as this is true the invoices answer with a 500; afterwards the request falls through
    // to the handler registered earlier.
    let failing = true;
    server.use(
      http.get(`${CUSTOMERS_URL}me/invoices/`, () =>
        failing ? HttpResponse.json({ detail: 'Down.' }, { status: 500 }) : undefined,
      ),
    );
    await openOnPlan();
    const row = await screen.findByTestId('last_payment');
    // Not an exact match, as the row also holds the button to try again.
    expect(row).toHaveTextContent('This could not be loaded.', { exact: false });
    // The plan itself needs no invoice: no crash screen.
    expect(currentRoute()?.name).toBe('VORNAL');

    failing = false;
    await act(async () => fireEvent.press(within(row).getByText('Try again')));
    // The row is looked up again rather than reused, because the retry may have replaced what it
    // holds.
    expect(await within(screen.getByTestId('last_payment')).findByText('$75')).toBeOnTheScreen();
  });

  // An empty list is a successful read, so the row stays mounted but shows neither a failure nor
  // the link to all payments.
  it('leaves the last payment empty without invoices', async () => {
    serveInvoices([]);
    await openOnPlan();
    await waitFor(() => expect(screen.getByTestId('last_payment')).toBeOnTheScreen());
    expect(screen.getByTestId('last_payment')).toHaveTextContent('');
    expect(screen.queryByText('See all payments')).toBeNull();
  });

  it.each([
    ['Manage your subscription', MANAGE_SUBSCRIPTION_URL],
    ['Upgrade to Vornal Plus', `${MANAGE_SUBSCRIPTION_URL}modify/`],
  ])('"%s" opens %s', async (title, url) => {
    // Gives the pages the same origin as the API, which is where the expected addresses point.
    jest.mocked(pageOrigin).mockReturnValue(new URL(API_URL).origin);
    // Replaced so that no page is really opened; it resolves because the real call returns a
    // promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openOnPlan();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: title })));
    expect(openURL).toHaveBeenCalledWith(url);
    openURL.mockRestore();
  });

  it('opens the turnaround sheet from the info icon of a basic plan', async () => {
    await openOnPlan();
    // Checked first, so that the later check proves the press opened the sheet and not that it was
    // open all along.
    expect(isOpen('Pickup')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('button_standard_turnaround')));
    expect(isOpen('Pickup')).toBe(true);
  });

  it('keeps both tabs mounted and tells which one is shown', async () => {
    await openOnPlan();
    // The stats page is mounted but hidden at this point, so the query has to ask for hidden
    // elements. The default queries further down skip them, which is how they tell the shown page
    // from the other.
    expect(screen.getByTestId('your_stats', { includeHiddenElements: true })).toBeTruthy();
    expect(vornalScreenEvents()).toEqual(['Vornal - Plan details']);

    fireEvent.press(screen.getByRole('tab', { name: 'Your stats' }));
    expect(await screen.findByTestId('your_stats')).toBeOnTheScreen();
    expect(screen.queryByTestId('plan_details')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Plan details' }));
    expect(await screen.findByTestId('plan_details')).toBeOnTheScreen();
    // One event per change of tab. A press sets the index and the pager may report the same page
    // again, which must not add a second event.
    expect(vornalScreenEvents()).toEqual([
      'Vornal - Plan details',
      'Vornal - Your stats',
      'Vornal - Plan details',
    ]);
  });
});

describe('the stats', () => {
  // The account is served before the screen opens, as it is fetched on mount. The returned queries
  // are bound to the stats page, so texts of the hidden details page cannot satisfy them.
  async function openStats(subscription: Partial<Subscription>, account: Partial<Account> = {}) {
    serveAccount(account);
    await openOnPlan(subscription);
    fireEvent.press(screen.getByRole('tab', { name: 'Your stats' }));
    return within(await screen.findByTestId('your_stats'));
  }

  // Covers the plural, singular and zero wordings, and the addition about rollover that only a
  // Plus plan gets.
  it.each<[string, Partial<Subscription>, string]>([
    [
      'a Plus plan with 2 left',
      { plan: plus, numberOfCreditsRemainingThisMonth: 2 },
      '2 remaining bags, including any rollover bags',
    ],
    ['a basic plan with 1 left', { numberOfCreditsRemainingThisMonth: 1 }, '1 remaining bag'],
    ['a basic plan with none left', { numberOfCreditsRemainingThisMonth: 0 }, 'No remaining bags'],
  ])('titles the bags of %s', async (_case, subscription, title) => {
    const stats = await openStats(subscription);
    expect(stats.getByText(title)).toBeOnTheScreen();
  });

  it.each([
    [0, false],
    [15, true],
  ])('with %p hours saved shows the time-saved card: %p', async (hours, shown) => {
    const stats = await openStats({}, { totalHoursSaved: hours });
    // The card is also absent while the account is loading, so time has to pass before its absence
    // says anything about 0 hours.
    await act(() => jest.advanceTimersByTimeAsync(50));
    if (shown) expect(stats.getByTestId('card-time-saved')).toBeOnTheScreen();
    else expect(stats.queryByTestId('card-time-saved')).toBeNull();
  });

  // The sector of the progress circle, 84 wide: the row's first drawing (the chevron follows).
  const sector = () =>
    within(screen.getByTestId('banked_pounds')).UNSAFE_getAllByType(Path)[0].props.d as string;

  // The circle is a pie slice starting at 12 o'clock: 7 of 10 lbs is 70 %, or 252 degrees
  // clockwise. With centre and radius 42 that ends at x = 42 + 42·sin 252° ≈ 2.06 and y = 42 −
  // 42·cos 252° ≈ 54.98. Being over 180 degrees, it needs the large-arc flag set to 1.
  it('shows the pounds banked by a Plus plan and explains them', async () => {
    const stats = await openStats({
      plan: plus,
      rolloverPoundsBanked: '7.80',
      rolloverPoundsNeededForFreeBag: 9.5,
    });
    expect(
      stats.getByText('7 lbs banked. Once you bank 10 lbs, you get 1 free extra bag!'),
    ).toBeOnTheScreen();
    expect(stats.getByTestId('divider')).toBeOnTheScreen();
    // 70 %: the arc ends on the large side, left of 12 o'clock.
    expect(sector()).toMatch(/^M42 42 L42 0 A42 42 0 1 1 2\.05\d* 54\.97\d* Z$/);
    expect(isOpen('You’ve banked 7 lbs!')).toBe(false);
    await act(async () => fireEvent.press(stats.getByTestId('banked_pounds')));
    expect(isOpen('You’ve banked 7 lbs!')).toBe(true);
    expect(screen.getByText(/For every 10 lbs of laundry you bank/)).toBeOnTheScreen();
  });

  // Here 0.4 rounds to 0 and the percentage is not finite. The path must then hold no arc at all,
  // only the line from the centre to the top, since an unusable number in it would break the
  // drawing.
  it('draws no fill when no pounds are needed for a free bag', async () => {
    const stats = await openStats({
      plan: plus,
      rolloverPoundsBanked: '3',
      rolloverPoundsNeededForFreeBag: 0.4,
    });
    expect(stats.getByText(/^3 lbs banked\. Once you bank 0 lbs/)).toBeOnTheScreen();
    expect(sector()).toBe('M42 42 L42 0  Z');
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  // The subscription does carry banked pounds here, but the row depends on the plan's
  // `includesBankablePounds`, and the divider goes with it.
  it('shows no banked pounds for a plan that banks none', async () => {
    const stats = await openStats({ rolloverPoundsBanked: '7.80' });
    expect(stats.queryByTestId('banked_pounds')).toBeNull();
    expect(stats.queryByTestId('divider')).toBeNull();
  });
});

describe('the plans on sale', () => {
  // The two cheapest plans differ in price, savings and credit, so every text on the screen
  // reveals which of them it was taken from.
  const lowBasic = plan({
    uid: 'low_basic',
    pricePerBag: '30.00',
    savingsOverTransactionalPercentage: 12,
  });
  const lowPlus = plan({
    uid: 'low_plus',
    isPlus: true,
    pricePerBag: '40.00',
    savingsOverTransactionalPercentage: 25,
    monthlyOtherServicesCreditIncluded: 0,
  });

  beforeEach(() => {
    // The dearer Plus plan comes first, so taking the first match instead of the lowest price
    // would show $48.00.
    servePlans([plan({ uid: 'dear', isPlus: true, pricePerBag: '48.00' }), lowPlus, lowBasic]);
  });

  it('starts on Plus and switches every text to the lowest basic plan', async () => {
    await open(buildSubscription());
    expect(await screen.findByText('Vornal Plans')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Vornal Plus' })).toBeChecked();
    expect(screen.getByText(/savings of up to 25% vs\. Pay-As-You-Go\./)).toBeOnTheScreen();
    expect(screen.getByText('Starting as low as $40.00 / bag')).toBeOnTheScreen();
    // The plans on sale show the credit row even for no credit.
    expect(screen.getByText('$0 in monthly credit for other services')).toBeOnTheScreen();
    // A function, so that each call looks in the tree as it is after the switch.
    const features = () => within(screen.getByTestId('plan_features'));
    expect(features().queryByText('Standard turnaround')).toBeNull();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Vornal' }));
    expect(screen.getByRole('checkbox', { name: 'Vornal' })).toBeChecked();
    expect(screen.getByText(/Our simplest plan\. .* up to 12% vs\./)).toBeOnTheScreen();
    expect(screen.getByText('Starting as low as $30.00 / bag')).toBeOnTheScreen();
    expect(screen.queryByText(/in monthly credit/)).toBeNull();
    expect(features().getByText('Standard turnaround')).toBeOnTheScreen();
    expect(
      screen.getByText('Modify, pause, or cancel your Vornal subscription anytime.'),
    ).toBeOnTheScreen();
  });

  // In the first case Plus is already chosen, so pressing it again must keep it chosen. The
  // purchase screen learns the kind only through the `selection` parameter.
  it.each([
    ['Vornal Plus', 'Get started with Vornal Plus', 'vnp'],
    ['Vornal', 'Get started with Vornal', 'vnb'],
  ])('with %s chosen, "%s" opens the purchase for %p', async (option, title, selection) => {
    await open(buildSubscription());
    fireEvent.press(await screen.findByRole('checkbox', { name: option }));
    fireEvent.press(screen.getByRole('button', { name: title }));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'VORNAL_PURCHASE', params: { selection } }),
    );
  });

  // The row with the info icon exists only for the basic kind, so that has to be chosen before the
  // icon can be pressed.
  it('opens the turnaround sheet from the basic kind', async () => {
    await open(buildSubscription());
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Vornal' }));
    await act(async () => fireEvent.press(screen.getByTestId('button_standard_turnaround')));
    expect(isOpen('Pickup')).toBe(true);
  });
});
