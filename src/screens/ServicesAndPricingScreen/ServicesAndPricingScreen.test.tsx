/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createClient } from '@segment/analytics-react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { buildSubscription, demoPlan, demoSubscription } from '../../../test/fixtures/demo';
import { demoPricing } from '../../../test/fixtures/pricing';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { paymentsHandlers } from '../../../test/handlers/payments';
import { server } from '../../../test/msw';
import { stackHistory } from '../../../test/navigation';
import { currentRoute, renderSignedInAt } from '../../../test/render';
import { customersApi } from '../../state/api/customersApi';
import { paymentApi } from '../../state/api/paymentApi';
import { pricingApi } from '../../state/api/pricingApi';
import type { AppStore } from '../../state/store';
import type { Plan, Pricing, Subscription } from '../../types';
import { API_URL } from '../../utils/environment';
import { centredOffset } from './OtherServicesSection';
import { navigationRef } from '../../utils/navigation/navigationRef';
import { LightTheme, palette } from '../../utils/themes';
import { icons } from '../../assets/icons';

/**
 * Built from the same API_URL the app reads, so the mock handler meets the request the screen
 * sends.
 */
const PRICING_URL = `${API_URL}/customerapp/api/v1/pricing/`;
/**
 * Queries skip hidden elements by default. The pager keeps the pages that are not chosen mounted
 * but hidden, so this option is how a test tells "mounted but out of sight" from "not mounted".
 */
const hidden = { includeHiddenElements: true };

/**
 * Set by open() or by a test that renders on its own, and read again in afterEach. It stays
 * undefined in a test that renders nothing, such as the one for centredOffset, which is why the
 * cleanup uses optional calls.
 */
let store: AppStore | undefined;

// The booking step that the schedule buttons open asks for the saved card.
beforeEach(() => server.use(...paymentsHandlers));

// Drops the cached answers of the three APIs the screen reads, so that prices or a plan served in
// one test cannot satisfy a query in the next. The store is then forgotten, so a test without a
// render does not reset an old one.
afterEach(() => {
  store?.dispatch(customersApi.util.resetApiState());
  store?.dispatch(paymentApi.util.resetApiState());
  store?.dispatch(pricingApi.util.resetApiState());
  store = undefined;
});

/**
 * Takes either a body to send as JSON or a function that makes the response itself, which lets a
 * test hold the answer back. The type is unknown so that records breaking the Pricing type can be
 * served too. Handlers added with server.use come before the earlier ones, so this one wins over
 * the shared defaults.
 */
const servePricing = (pricing: unknown | (() => Response | Promise<Response>)) =>
  server.use(
    http.get(PRICING_URL, () =>
      typeof pricing === 'function'
        ? (pricing as () => Response)()
        : HttpResponse.json(pricing as Pricing),
    ),
  );
/**
 * A function is called afresh on each request, so a test can change what the next fetch returns
 * without adding another handler.
 */
const serveSubscription = (subscription: Subscription | (() => Response)) =>
  server.use(
    http.get(`${CUSTOMERS_URL}me/subscriptions/`, () =>
      typeof subscription === 'function' ? subscription() : HttpResponse.json(subscription),
    ),
  );
/**
 * The endpoint wraps the list in an object, and the screen reads plans?.plans, so the wrapper has
 * to be here as well.
 */
const servePlans = (plans: Plan[]) =>
  server.use(http.get(`${CUSTOMERS_URL}me/plans/`, () => HttpResponse.json({ plans })));

/**
 * Overrides just the named fields of the demo plan, so a case shows nothing but the values it
 * depends on.
 */
const plan = (fields: Partial<Plan>): Plan => ({ ...demoPlan, ...fields });
const noPlan = buildSubscription();
/**
 * Differs from the demo subscription in its plan, whose isPlus flag picks the Plus wording of the
 * caption.
 */
const plusSubscription: Subscription = {
  ...demoSubscription,
  plan: plan({ uid: 'plan_vnp', isPlus: true }),
};

/**
 * A field left out of subscription or plans means the shared handlers answer that request; pricing
 * falls back to demoPricing instead.
 */
type Setup = { pricing?: unknown; subscription?: Subscription | (() => Response); plans?: Plan[] };

/**
 * Handlers go in before the render because the screen starts its three reads on mount. The wait
 * for wash_fold_section is a wait for all three, since the pager is not mounted until prices,
 * subscription and plans each have data. A test of the loading or failed state therefore cannot
 * use this helper and renders by itself.
 */
async function open({ pricing = demoPricing, subscription, plans }: Setup = {}) {
  servePricing(pricing);
  if (subscription) serveSubscription(subscription);
  if (plans) servePlans(plans);
  // The outer parentheses are needed: without them the line would be parsed as a block, not as an
  // assignment to the shared store variable.
  ({ store } = await renderSignedInAt('SERVICES_AND_PRICING'));
  await screen.findByTestId('wash_fold_section');
  // The subscription and the plans come in after the prices.
  await act(() => jest.advanceTimersByTimeAsync(50));
}

const washFoldTile = (index: number) => screen.getByTestId(`button_tab_wash_fold_${index}`);
/**
 * Finds a section even while its page is hidden, and limits the queries that follow to that
 * section.
 */
const section = (testID: string) => within(screen.getByTestId(testID, hidden));

/**
 * Takes the calls made on the most recently created analytics client, so clients from earlier
 * renders do not count. Each entry is the full argument list of one screen call, and the name
 * prefix leaves out events that other screens send.
 */
const screenEvents = () =>
  jest
    .mocked(createClient)
    .mock.results.at(-1)!
    .value.screen.mock.calls.filter(([name]: [string]) => name.startsWith('Services and Pricing'));

describe('the services and pricing screen', () => {
  it('keeps the tiles inert and shows only a spinner until the prices are there', async () => {
    // Starts as a function that does nothing so that TypeScript accepts the later call; the
    // Promise constructor runs its callback at once and puts the real resolver here.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    servePricing(async () => {
      await held;
      return HttpResponse.json(demoPricing);
    });
    // Rendered directly, because open() would wait for a section that cannot appear while the
    // answer is held.
    ({ store } = await renderSignedInAt('SERVICES_AND_PRICING'));

    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('wash_fold_section', hidden)).toBeNull();
    for (const index of [0, 1, 2]) expect(screen.getByTestId(`button_tab_${index}`)).toBeDisabled();

    // Run inside act so that the state updates set off by the released response are flushed before
    // the next expectation.
    await act(async () => release());
    expect(await screen.findByTestId('wash_fold_section')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('button_tab_1')).toBeEnabled();
  });

  it('mounts all three sections at once and shows only the chosen one', async () => {
    await open();
    expect(screen.getByTestId('title_headline')).toHaveTextContent('Services and Pricing');
    expect(screen.getByTestId('button_tab_0')).toBeSelected();
    // Two queries on one ID: the plain one finds nothing because the page is hidden, the next one
    // finds it because the page is mounted. Together they show that sections are switched by
    // visibility, not by mounting.
    expect(screen.queryByTestId('dry_cleaning_section')).toBeNull();
    expect(screen.getByTestId('dry_cleaning_section', hidden)).toBeTruthy();
    expect(screen.getByTestId('other_services_section', hidden)).toBeTruthy();

    fireEvent.press(screen.getByTestId('button_tab_1'));
    expect(screen.getByTestId('dry_cleaning_section')).toBeOnTheScreen();
    expect(screen.queryByTestId('wash_fold_section')).toBeNull();
    expect(screen.getByTestId('button_tab_1')).toBeSelected();
  });

  it.each([
    [0, 'Wash & Fold'],
    [1, 'Dry Cleaning'],
    [2, 'Other Services'],
  ])('fades in the title of section %p on scroll: %p', async (index, title) => {
    await open();
    fireEvent.press(screen.getByTestId(`button_tab_${index}`));
    fireEvent.scroll(screen.getByTestId('scrollView'), {
      nativeEvent: { contentOffset: { x: 0, y: 200 } },
    });
    // The tile already carries the same words, so a single match proves nothing. A second one has
    // to come from the header title, which follows the active section.
    await waitFor(() => expect(screen.getAllByText(title).length).toBeGreaterThan(1));
  });
});

describe('the wash-and-fold tiles', () => {
  it.each([
    [0, 'ORANGE_200'],
    [1, 'TEAL_150'],
    [2, 'ORANGE_200'],
  ] as const)('draws the border of tile %p, once chosen, in %s', async (tab, colour) => {
    await open();
    fireEvent.press(washFoldTile(tab));
    // Flattened because the style may be an array, in which a later entry overrides an earlier
    // one.
    const border = (index: number) =>
      StyleSheet.flatten(washFoldTile(index).props.style).borderColor;
    expect(border(tab)).toBe(palette[colour]);
    // Tiles 0 and 2 share a colour, so checking the chosen tile is not enough. Tile 0 is chosen at
    // mount, and in the cases for tiles 1 and 2 this loop shows that it gives its colour up.
    for (const other of [0, 1, 2].filter((index) => index !== tab)) {
      expect(border(other)).toBe(LightTheme.colors.background);
    }
    expect(washFoldTile(tab)).toBeSelected();
  });
});

describe('the shown prices', () => {
  // The fees are merged last, so a case names one fee and keeps the others from the demo. A fee
  // given as undefined still overrides the demo value, and JSON then drops the key, so the app
  // receives a record without that fee. Null survives JSON, which makes "null" and "absent" two
  // separate cases, and both must show 0.00.
  const pricing = (fees: Partial<Pricing['fees']>, fields: Partial<Pricing> = {}): Pricing => ({
    ...demoPricing,
    ...fields,
    fees: { ...demoPricing.fees, ...fees },
  });

  // Case, text shown, the price record, the wash-and-fold tab it shows on, the row.
  it.each<[string, string, Pricing, number, string]>([
    [
      'a fractional per-pound price',
      '$1.80 / lb',
      pricing({}, { prices: { WashAndFoldPerLb: 1.8 } }),
      2,
      'price_per_pound',
    ],
    [
      'a whole basic per-pound price',
      '$2 / lb',
      pricing({}, { vornalLowestPerPoundPriceBasic: 2 }),
      0,
      'price_per_pound',
    ],
    [
      'the Plus per-pound price',
      '$2.08 / lb',
      pricing({}, { vornalLowestPerPoundPricePlus: 2.08 }),
      1,
      'price_per_pound',
    ],
    [
      'a whole price-per-pound row',
      'Price per pound$ 2.00',
      pricing({}, { prices: { WashAndFoldPerLb: 2 } }),
      2,
      'price_per_pound_row',
    ],
    ['a whole delivery fee', '+$ 5.00', pricing({ standardDelivery: 5 }), 2, 'fee_pickup_delivery'],
    ['the rush fee on the basic tab', '+$ 5.00', pricing({ rushDelivery: 5 }), 0, 'fee_rush'],
    ['a null service fee', '+$ 0.00', pricing({ serviceFee: null }), 2, 'fee_service'],
    ['an absent service fee', '+$ 0.00', pricing({ serviceFee: undefined }), 2, 'fee_service'],
    ['a service fee', '+$ 2.50', pricing({ serviceFee: 2.5 }), 2, 'fee_service'],
  ])('%s shows %p', async (_case, text, served, tab, testID) => {
    await open({ pricing: served });
    // The tab matters because each one has its own source for the headline: the basic and Plus
    // tabs read their lowest per-pound prices, pay-as-you-go reads prices.WashAndFoldPerLb. A
    // whole 2 gives "$2 / lb" in the headline but "$ 2.00" in a row.
    fireEvent.press(washFoldTile(tab));
    // Matched as a part of the text, since a fee row also holds its label.
    expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: false });
  });

  // The three prices cover a whole number, one decimal and rounding: 8 gives 8.00, 12.5 gives
  // 12.50 and 3.999 gives 4.00.
  it('prints list prices with two decimals and names from the strings table', async () => {
    await open({
      pricing: {
        ...demoPricing,
        priceLists: {
          washAndFold: [
            { name: 'bathMat', price: 8 },
            { name: 'weightedBlanket', price: 12.5 },
            { name: 'Silk Robe', price: 3.999 },
          ],
        },
      },
    });
    // The wash-and-fold price list sits on the pay-as-you-go tab, which is not the one open at
    // mount.
    fireEvent.press(washFoldTile(2));
    const rows = within(screen.getByTestId('price_list_washAndFold')).getAllByTestId('price-item');
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Bath mat', '$ 8.00'],
      // A name the table lacks shows as its words.
      ['weighted blanket', '$ 12.50'],
      ['Silk Robe', '$ 4.00'],
    ]);
    // The search by props returns both host elements and components. A host element has a string
    // as its type, so the filter asks for a real component drawn with the mat icon.
    expect(
      within(rows[0])
        .UNSAFE_getAllByProps({ xml: icons.clothesMat })
        .some((node) => typeof node.type !== 'string'),
    ).toBe(true);
  });

  it.each([
    ['the prices', PRICING_URL],
    ['the plan held', `${CUSTOMERS_URL}me/subscriptions/`],
    ['the plans on sale', `${CUSTOMERS_URL}me/plans/`],
  ])('offers to try again when %s cannot be read, then shows the pages', async (_case, url) => {
    // The handler reads this flag on each request. While it is true the request fails as a network
    // error; once false the handler returns nothing, and msw passes the request on to the next
    // matching handler, which gives the normal answer.
    let failing = true;
    server.use(http.get(url, () => (failing ? HttpResponse.error() : undefined)));
    ({ store } = await renderSignedInAt('SERVICES_AND_PRICING'));
    expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
    // One failed read out of three is enough to hold back the pages, even though the other two
    // have their data.
    expect(screen.queryByTestId('wash_fold_section', hidden)).toBeNull();
    expect(screen.queryByText(/missing/)).toBeNull();

    // Must change before the press, because the retry sends its request straight away.
    failing = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByTestId('wash_fold_section')).toBeOnTheScreen();
  });

  // Worked through: the basic plans cost 30, 25.5 and 25.5, so b25 and b25too tie and the first
  // wins, giving 17% and not 99%. The prices are strings, and "25.50" must count as equal to
  // "25.5"; compared as text, the shorter one would sort first and bring in the 99%. The 40.00
  // plan is Plus and is read separately by the Plus tab.
  it('reads the lowest plan of each kind from the plan list, the first among equals', async () => {
    await open({
      subscription: noPlan,
      plans: [
        plan({ uid: 'b30', pricePerBag: '30.00', savingsOverTransactionalPercentage: 1 }),
        plan({ uid: 'b25', pricePerBag: '25.50', savingsOverTransactionalPercentage: 17 }),
        plan({ uid: 'b25too', pricePerBag: '25.5', savingsOverTransactionalPercentage: 99 }),
        plan({
          uid: 'p40',
          isPlus: true,
          pricePerBag: '40.00',
          savingsOverTransactionalPercentage: 33,
          monthlyOtherServicesCreditIncluded: 20,
        }),
      ],
    });
    // No press is needed here, since the basic tab is the one chosen at mount.
    expect(screen.getByText('Priced by the bag, as low as $25.50/bag')).toBeOnTheScreen();
    expect(screen.getByText(/Enjoy savings of up to 17% vs\. Pay-As-You-Go\.$/)).toBeOnTheScreen();

    fireEvent.press(washFoldTile(1));
    // A whole amount drops its decimals, so "40.00" shows as $40 while "25.50" above keeps both
    // digits.
    expect(screen.getByText('Priced by the bag, as low as $40/bag')).toBeOnTheScreen();
    expect(screen.getByText(/savings of up to 33% vs\./)).toBeOnTheScreen();
    expect(screen.getByText('$20 in monthly credits for other services')).toBeOnTheScreen();
  });

  it('leaves out a saving whose figure the plans do not give', async () => {
    // Removes the key itself by destructuring, so the served plan has no such field. It is the
    // sole plan served, so the basic tab has no other figure to fall back on.
    const { savingsOverTransactionalPercentage: _saving, ...withoutSaving } = demoPlan;
    await open({ subscription: noPlan, plans: [withoutSaving as Plan] });
    fireEvent.press(washFoldTile(0));
    expect(screen.queryByText(/missing/)).toBeNull();
    expect(screen.queryByText(/Enjoy savings of up to/)).toBeNull();
  });
});

describe('the plan buttons', () => {
  const footer =
    '* The price per pound shown above for Vornal and Vornal Plus is based on a 4-bag plan, billed annually.';

  // The trailing space belongs to the text: the plan type is filled in as an empty string for a
  // basic plan, and the space before it remains.
  const basicCaption = 'You’re already subscribed to Vornal ';
  const plusCaption = 'You’re already subscribed to Vornal Plus';
  // The selection tells the purchase screen which kind of plan the customer came from; the route
  // to an existing plan carries no parameters.
  const toPurchase = (selection: string) => ['VORNAL_PURCHASE', { selection }] as const;
  const toPlan = ['VORNAL', undefined] as const;

  // For a customer without a plan the tab decides the title and the selection. For a subscriber
  // the plan held decides instead, so a Plus customer reads the Plus caption on the basic tab too,
  // and both tabs lead to the same place.
  it.each<
    [string, number, string, string, readonly [string, object | undefined], Setup['subscription']]
  >([
    ['no plan', 0, 'Get started with Vornal', footer, toPurchase('vnb'), noPlan],
    ['no plan', 1, 'Get started with Vornal Plus', footer, toPurchase('vnp'), noPlan],
    ['a basic plan', 0, 'View my plan details', basicCaption, toPlan, demoSubscription],
    ['a basic plan', 1, 'View my plan details', basicCaption, toPlan, demoSubscription],
    ['a Plus plan', 0, 'View my plan details', plusCaption, toPlan, plusSubscription],
    ['a Plus plan', 1, 'View my plan details', plusCaption, toPlan, plusSubscription],
  ])(
    'with %s, plan tab %p offers %p and the caption %p',
    async (_case, tab, title, caption, [route, params], subscription) => {
      await open({ subscription });
      fireEvent.press(washFoldTile(tab));
      const button = screen.getByRole('button', { name: title });
      expect(button).toHaveProp(
        'testID',
        title === 'View my plan details' ? 'button_view_plan' : 'button_get_started_vornal',
      );
      // Exact, trailing space included.
      expect(screen.getByTestId('plan_caption').props.children).toBe(caption);

      fireEvent.press(button);
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      expect(currentRoute()?.params).toEqual(params);
    },
  );

  it('turns into the plan button once a plan is bought elsewhere', async () => {
    // Read by the response function below at request time, so assigning it later changes the next
    // answer.
    let subscription = noPlan;
    await open({ subscription: () => HttpResponse.json(subscription) });
    expect(screen.getByText('Get started with Vornal')).toBeOnTheScreen();

    // Assigned before the tag is invalidated, because invalidating makes the mounted query fetch
    // again at once.
    subscription = demoSubscription;
    await act(async () => {
      // Stands for a purchase made on another screen: the pricing screen itself is not touched,
      // yet its button has to change through the shared cache.
      store!.dispatch(customersApi.util.invalidateTags(['subscriptions']));
    });
    expect(await screen.findByText('View my plan details')).toBeOnTheScreen();
  });
});

describe('booking from the pages', () => {
  it.each([
    ['button_schedule_wash_fold', 0, 'Wash and Fold'],
    ['button_schedule_dry_cleaning', 1, 'Dry Clean'],
    ['button_schedule_hang_dry_pickup', 2, 'Hang Dry'],
  ])('%s opens the services step with only its service', async (testID, page, service) => {
    await open();
    // The wash-and-fold schedule button is on the pay-as-you-go tab, which needs a tile press; the
    // other two pages show theirs on the first tab.
    if (page === 0) fireEvent.press(washFoldTile(2));
    else fireEvent.press(screen.getByTestId(`button_tab_${page}`));
    // A second tap before the next screen is up pushes nothing more.
    const button = screen.getByTestId(testID);
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(currentRoute()?.name).toBe('SCHEDULE_SELECT_SERVICE'));
    expect(currentRoute()?.params).toEqual({ selectedServices: [service] });
    // The whole stack is compared, because the current route alone would look the same if the
    // second tap had pushed a duplicate.
    expect(stackHistory()).toEqual(['HOME', 'SERVICES_AND_PRICING', 'SCHEDULE_SELECT_SERVICE']);
  });
});

describe('coming back from booking', () => {
  it('keeps the chosen page and category, and leads on again', async () => {
    await open();
    fireEvent.press(screen.getByTestId('button_tab_1'));
    // Index 5 is the Buttons category, neither the first page nor the first category, so a screen
    // that had been reset on return would be noticed.
    fireEvent.press(screen.getByTestId('button_tab_dry_cleaning_5'));
    fireEvent.press(screen.getByTestId('button_schedule_dry_cleaning'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SCHEDULE_SELECT_SERVICE'));

    await act(async () => navigationRef.goBack());
    // Moves the fake clock on so that the return has settled before the route and the tiles are
    // read.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(currentRoute()?.name).toBe('SERVICES_AND_PRICING');
    expect(screen.getByTestId('button_tab_1')).toBeSelected();
    expect(screen.getByTestId('button_tab_dry_cleaning_5')).toBeSelected();
    expect(screen.getByTestId('price_list_dryCleanButtons')).toBeOnTheScreen();

    // The guard against a second tap must let go once the customer is back, or this button would
    // stay dead after one booking.
    fireEvent.press(screen.getByTestId('button_schedule_dry_cleaning'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SCHEDULE_SELECT_SERVICE'));
  });
});

// The sheet holding a text; the stand-in keeps its position (-1 while closed).
const sheetPosition = (testID: string) => {
  // The screen holds more than one sheet, so the right one is picked by what it contains. Hidden
  // elements are included because a closed sheet's content may not count as visible.
  const sheet = screen
    .UNSAFE_getAllByType(BottomSheetModal)
    .find((node) => within(node).queryAllByTestId(testID, hidden).length);
  return (sheet!.instance as unknown as { position: number }).position;
};

describe('the turnaround sheet', () => {
  // The columns are the case, the page, the wash-and-fold tab and the test ID of the link. The tab
  // is read for page 0 alone; on the other pages its value has no effect.
  it.each([
    ['the basic tab', 0, 0, 'link'],
    ['the pay-as-you-go fee row', 0, 2, 'price-item-link'],
    ['the dry-cleaning fee row', 1, 0, 'button_learn_more'],
    ['the hang-dry fee row', 2, 0, 'button_learn_more'],
  ])('opens from "Learn more" on %s', async (_case, page, tab, linkID) => {
    await open();
    fireEvent.press(screen.getByTestId(`button_tab_${page}`));
    if (page === 0) fireEvent.press(washFoldTile(tab));
    expect(sheetPosition('turnaround_table')).toBe(-1);
    // A test ID can be shared by several links, so they are narrowed by their words. Links on
    // hidden pages are skipped by the default query, and the count of one shows that the press
    // below is not ambiguous.
    const links = screen
      .getAllByTestId(linkID)
      .filter((node) => node.props.children === 'Learn more');
    expect(links).toHaveLength(1);
    await act(async () => fireEvent.press(links[0]));
    await waitFor(() => expect(sheetPosition('turnaround_table')).not.toBe(-1));
  });
});

describe('the dry-cleaning categories', () => {
  // Returns queries bound to the dry-cleaning section, so a match cannot come from another page.
  // The pricing is unknown so that a case can pass a list the type would refuse.
  const openDryCleaning = async (pricing: unknown = demoPricing) => {
    await open({ pricing });
    fireEvent.press(screen.getByTestId('button_tab_1'));
    return within(screen.getByTestId('dry_cleaning_section'));
  };

  it('shows the tops first and the chosen category’s list', async () => {
    const page = await openDryCleaning();
    expect(page.getByTestId('button_tab_dry_cleaning_0')).toBeSelected();
    expect(
      within(page.getByTestId('price_list_dryCleanTops')).getAllByTestId('price-item'),
    ).toHaveLength(6);
    expect(page.getByText('$ 3.95')).toBeOnTheScreen();

    fireEvent.press(page.getByTestId('button_tab_dry_cleaning_1'));
    expect(page.getByTestId('button_tab_dry_cleaning_1')).toBeSelected();
    // Unlike the pages, the category lists are swapped: choosing another one takes the previous
    // list away.
    expect(page.queryByTestId('price_list_dryCleanTops')).toBeNull();
    expect(page.getByText('Skirt')).toBeOnTheScreen();
  });

  it('shows the one free button-repair row for "Buttons"', async () => {
    const page = await openDryCleaning();
    fireEvent.press(page.getByText('Buttons'));
    // No price list is served for buttons; PriceList draws this single row itself, with the word
    // for free in place of a price.
    const rows = within(page.getByTestId('price_list_dryCleanButtons')).getAllByTestId(
      'price-item',
    );
    expect(rows).toHaveLength(1);
    expect(
      within(rows[0]).getByText(/^Repair service for missing or broken buttons/),
    ).toBeOnTheScreen();
    expect(within(rows[0]).getByText(' Free')).toBeOnTheScreen();
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('shows no rows for a list that is %s, and keeps the fees and the button', async (_c, list) => {
    // The undefined list overrides the demo one and is dropped by JSON, so the app sees no key at
    // all. Both this and the empty array make PriceList return null, which must not take the fees
    // or the schedule button with it.
    const page = await openDryCleaning({
      ...demoPricing,
      priceLists: { ...demoPricing.priceLists, dryCleanHousehold: list },
    });
    fireEvent.press(page.getByText('Household'));
    expect(page.queryByTestId('price_list_dryCleanHousehold')).toBeNull();
    expect(page.getByTestId('fee_pickup_delivery')).toHaveTextContent('+$ 5.99', { exact: false });
    expect(page.getByTestId('fee_service')).toHaveTextContent('+$ 2.99', { exact: false });
    expect(page.queryByTestId('fee_rush')).toBeNull();
    expect(page.getByText('Schedule a Dry Cleaning pickup')).toBeOnTheScreen();
  });

  it('shows the overline made of the missing key’s words', async () => {
    const page = await openDryCleaning();
    // The capitals come from the style alone, so the text is looked up in lower case.
    expect(page.getByText('priced per item')).toHaveStyle({ textTransform: 'uppercase' });
  });
});

describe('the screen events', () => {
  // The wash-and-fold event carries the choice in its name and has no second argument, whereas the
  // other two keep a fixed name and pass the category as a property.
  const washFold = (label: string) => [`Services and Pricing Screen - Wash & Fold ${label}`];
  const dryClean = (category: string) => [
    'Services and Pricing Screen - Dry Clean Category',
    { category },
  ];
  const other = (category: string) => [
    'Services and Pricing Screen - Other Services Category',
    { category },
  ];

  // The three sections mount together, so each sends the event for its first choice at once.
  // Moving between pages mounts nothing new, and the count stays at 3.
  it('sends the three first events together at mount, whichever page is shown', async () => {
    await open();
    expect(screenEvents()).toEqual([washFold('Vornal'), dryClean('Tops'), other('Hang Dry')]);
    fireEvent.press(screen.getByTestId('button_tab_2'));
    fireEvent.press(screen.getByTestId('button_tab_0'));
    expect(screenEvents()).toHaveLength(3);
  });

  it('sends one event per change of choice and none for the choice already made', async () => {
    await open();
    // Three presses but two changes: tile 2, tile 2 again, then tile 1.
    fireEvent.press(washFoldTile(2));
    fireEvent.press(washFoldTile(2));
    fireEvent.press(washFoldTile(1));

    fireEvent.press(screen.getByTestId('button_tab_1'));
    const dry = section('dry_cleaning_section');
    fireEvent.press(dry.getByTestId('button_tab_dry_cleaning_5'));
    fireEvent.press(dry.getByTestId('button_tab_dry_cleaning_5'));

    fireEvent.press(screen.getByTestId('button_tab_2'));
    const others = section('other_services_section');
    // Hang dry is already the choice from mount, so pressing it sends nothing.
    fireEvent.press(others.getByTestId('button_tab_other_services_0'));
    fireEvent.press(others.getByTestId('button_tab_other_services_1'));
    fireEvent.press(others.getByTestId('button_tab_other_services_1'));

    // The first three are the mount events. Of the eight presses on tiles and categories, four
    // change a choice, and those four remain in the order they were made.
    expect(screenEvents().slice(3)).toEqual([
      washFold('Pay-As\nYou-Go'),
      washFold('Vornal Plus'),
      dryClean('Buttons'),
      other('Donations'),
    ]);
  });
});

describe('the other services', () => {
  // The offset is the tab's centre less half the strip, not below 0. For 20 and 90 in 375 that is
  // 65 - 187.5 = -122.5, so 0; for 400 and 100 it is 450 - 187.5 = 262.5; in a strip of 768 it is
  // 450 - 384 = 66.
  it.each([
    ['near the start, which it cannot scroll before', { x: 20, width: 90 }, 375, 0],
    ['further along', { x: 400, width: 100 }, 375, 262.5],
    ['in a wider strip', { x: 400, width: 100 }, 768, 66],
  ])('centres a tab %s', (_case, tab, stripWidth, offset) => {
    expect(centredOffset(tab, stripWidth)).toBe(offset);
  });

  it('switches between hang dry and donations', async () => {
    await open();
    fireEvent.press(screen.getByTestId('button_tab_2'));
    const page = within(screen.getByTestId('other_services_section'));
    expect(page.getByText('Schedule a Hang Dry pickup')).toBeOnTheScreen();
    expect(page.getByText('$ 3.50')).toBeOnTheScreen();
    // Hang dry is the first choice here, so the donations content must not be visible until its
    // tab is pressed.
    expect(page.queryByTestId('donations_tab')).toBeNull();

    fireEvent.press(page.getByTestId('button_tab_other_services_1'));
    expect(page.getByTestId('button_tab_other_services_1')).toBeSelected();
    expect(
      page.getByText('Donation pickup is FREE with any Zelto pickup or delivery.'),
    ).toBeOnTheScreen();
    expect(page.queryByTestId('hang_dry_tab')).toBeNull();
  });
});

describe('the items-not-cleaned sheet', () => {
  it('is mounted closed', async () => {
    await open();
    // The lookup throws if no sheet holds the content, so this checks that the sheet is mounted as
    // well as that it is closed.
    expect(sheetPosition('no_clean_modal')).toBe(-1);
  });
});
