/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { createClient } from '@segment/analytics-react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { delay, http, HttpResponse } from 'msw';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { buildSubscription, demoCard, demoPlans } from '../../../test/fixtures/demo';
import { demoPricing } from '../../../test/fixtures/pricing';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { server } from '../../../test/msw';
import { renderSignedInAt } from '../../../test/render';
import { logRequests } from '../../../test/requestLog';
import { customersApi } from '../../state/api/customersApi';
import { pricingApi } from '../../state/api/pricingApi';
import type { AppStore } from '../../state/store';
import type { CalculationNote, GarmentReceiptItem, OrderReceipt, Subscription } from '../../types';
import { API_URL } from '../../utils/environment';
import { palette } from '../../utils/themes';
import { lastCleanedPhrase } from './lastCleaned';

/**
 * The same id goes into the route parameters and the mocked addresses; if they differed, the
 * screen's request would miss the handlers below.
 */
const UID = 'ord_receipt_1';
const RECEIPT_URL = `${CUSTOMERS_URL}me/orders/${UID}/receipt/`;
const SEND_URL = `${RECEIPT_URL}send/`;
/**
 * Garments are last cleaned at 10:00 UTC on this same day, which is why the sheet's texts expect
 * "tonight".
 */
const NOW = new Date('2026-12-14T15:00:00Z');

/**
 * Both plans have four credits a month, matching the receipt's vnPlanCreditsPerMonth, so the
 * "4-bag" texts hold whichever source is read.
 */
const basic = demoPlans.find((plan) => !plan.isPlus && plan.creditsPerMonth === 4)!;
const plus = demoPlans.find((plan) => plan.isPlus && plan.creditsPerMonth === 4)!;

const garment = (fields: Partial<GarmentReceiptItem> = {}): GarmentReceiptItem => ({
  garmentType: 'Shirt',
  brand: '',
  garmentQuantity: 2,
  price: 4.5,
  imageUrl: 'https://photos.zelto.test/shirt.jpg',
  lastCleaned: '2026-12-14T10:00:00Z',
  timesCleaned: 2,
  ...fields,
});

/**
 * The item price of 38.5 equals the default amount of bagNote, so one bag covers it in full. The
 * service total of 25.5 is a separate figure, the one expected beside the service name.
 */
const washAndFold = (price = 38.5) => ({
  name: 'Wash and Fold',
  displayName: null,
  total: 25.5,
  items: [{ price, wfPricePerPound: '2.75', wfWeight: '14 lbs' }],
});

const dryClean = (items = [garment()]) => ({
  name: 'Dry Clean',
  displayName: null,
  total: 12,
  items,
});

/**
 * A number in nthBagUsedStart is what sets a bag note apart from the fee note below, which carries
 * null there.
 */
const bagNote = (nthBagUsedStart: number, amount = '38.50'): CalculationNote => ({
  name: 'Vornal bag',
  amount,
  type: 'Discount',
  nthBagUsedStart,
});

const fee = (amount: string): CalculationNote => ({
  name: 'Service Fee',
  amount,
  type: 'Fee',
  nthBagUsedStart: null,
});

/**
 * The default figures add up: 25.50 + 12.00 + 3.99 = 41.49. Overrides replace whole top-level
 * fields and nothing is recalculated, so a test that swaps the services or notes still has this
 * total unless it sets its own.
 */
const buildReceipt = (fields: Partial<OrderReceipt> = {}): OrderReceipt => ({
  timeCreated: '2026-12-10T17:00:00Z',
  total: '41.49',
  services: [washAndFold(), dryClean()],
  customerVisibleCalculationNotes: [fee('3.99')],
  vnPlanCreditsPerMonth: 4,
  paymentMethodDetails: { card: { ...demoCard, last4: '4242' } },
  paymentDetails: null,
  ...fields,
});

/**
 * Stays undefined until a test calls open, and the lastCleanedPhrase cases never do, hence the
 * optional calls in the cleanup.
 */
let store: AppStore | undefined;
let log: ReturnType<typeof logRequests>;

// The clock is set before anything renders, since the relative day phrases depend on it.
// setSystemTime works only under Jest's fake timers.
beforeEach(() => {
  jest.setSystemTime(NOW);
  log = logRequests();
});

// Resetting both API slices drops their cached replies and subscriptions, so a receipt or price
// list from one test can't answer for the next.
afterEach(() => {
  log.stop();
  store?.dispatch(customersApi.util.resetApiState());
  store?.dispatch(pricingApi.util.resetApiState());
});

/**
 * Takes either a receipt to answer with or a function that builds the reply. The function runs on
 * each request, so a test can change the answer between the first load and a retry.
 */
async function open(
  receipt: OrderReceipt | (() => Response | Promise<Response>),
  subscription: Subscription = buildSubscription({ plan: basic }),
) {
  // The handlers must be in place before the screen renders, as it may ask for its data at once.
  // They take precedence over any set up earlier for the same addresses.
  server.use(
    http.get(
      RECEIPT_URL,
      typeof receipt === 'function' ? receipt : () => HttpResponse.json(receipt),
    ),
    http.get(`${CUSTOMERS_URL}me/subscriptions/`, () => HttpResponse.json(subscription)),
    http.get(`${API_URL}/customerapp/api/v1/pricing/`, () =>
      HttpResponse.json({
        ...demoPricing,
        fees: { standardDelivery: 5, rushDelivery: 4.5, serviceFee: 2.99 },
      }),
    ),
  );
  // The outer parentheses are needed: without them the line would parse as a block, not as an
  // assignment to the shared store variable.
  ({ store } = await renderSignedInAt('ORDER_RECEIPT', { uid: UID }));
  // The receipt, the subscription and the price list have come.
  await act(() => jest.advanceTimersByTimeAsync(50));
}

/**
 * Queries are scoped to one service because the same text, such as "$0.00", can appear under
 * several.
 */
const service = (index: number) => within(screen.getByTestId(`receipt_service_${index}`));
// The bag lines of a service, as drawn (blanks and all).
const bagLines = (index: number) =>
  service(index)
    .queryAllByText(/^Bag \d/)
    .map((line) => line.props.children as string);
/**
 * Throws when the block is absent, so a test that expects no waived fees has to query the screen
 * instead.
 */
const waived = () => within(screen.getByTestId('receipt_waived_fees'));
/**
 * Styles can be nested arrays, so they are flattened before the colour is read; the last one given
 * wins.
 */
const colorOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.color;
/**
 * Reads the most recently created analytics client, and keeps just this screen's events, since
 * other screens may report through the same client.
 */
const screenEvents = () => {
  const client = jest.mocked(createClient).mock.results.at(-1)!.value;
  return client.screen.mock.calls.filter(([name]: [string]) => name === 'Order Receipt');
};
const trackEvents = () => {
  const client = jest.mocked(createClient).mock.results.at(-1)!.value;
  return client.track.mock.calls.map(([name]: [string]) => name);
};

describe('lastCleanedPhrase', () => {
  // These times carry no zone and are read as local time, so the calendar days compare the same on
  // any machine.
  const now = dayjs('2024-03-08T12:00:00');
  // Days are told apart by calendar date, not by hours elapsed: 00:10 on the 9th is barely twelve
  // hours after noon on the 8th, yet reads "tomorrow". Three days away in either direction gives a
  // plain date, and null gives an empty text.
  it.each([
    ['2024-03-08T21:30:00', 'tonight'],
    ['2024-03-07T08:00:00', 'yesterday'],
    ['2024-03-09T00:10:00', 'tomorrow'],
    ['2024-03-05T12:00:00', 'Mar 05, 2024'],
    ['2024-03-11T12:00:00', 'Mar 11, 2024'],
    [null, ''],
  ])('reads %p as %p', (when, phrase) => {
    expect(lastCleanedPhrase(when, now)).toBe(phrase);
  });
});

describe('the receipt', () => {
  it('lists a pay-as-you-go order by service with its items, notes, total and card', async () => {
    // The customer has a basic plan here too, as open supplies one by default. With no bag note on
    // the receipt, neither bag lines nor waived fees may appear, so it is the notes that decide,
    // not the subscription.
    await open(buildReceipt());
    expect(screen.getByText('12/10/26')).toBeOnTheScreen();
    expect(service(0).getByText('Wash and Fold')).toBeOnTheScreen();
    expect(service(0).getByText('$25.50')).toBeOnTheScreen();
    expect(service(0).getByText('14 lbs')).toBeOnTheScreen();
    // Item prices have a blank after the dollar sign, while service totals and notes have none;
    // the exact matches depend on it.
    expect(service(0).getByText('$ 2.75/lb')).toBeOnTheScreen();
    expect(service(1).getByText('$12.00')).toBeOnTheScreen();
    expect(service(1).getByText('Shirt x 2')).toBeOnTheScreen();
    expect(service(1).getByText('$ 4.50')).toBeOnTheScreen();
    expect(screen.queryByText(/^Bag \d/)).toBeNull();
    expect(screen.queryByTestId('receipt_waived_fees')).toBeNull();
    expect(within(screen.getByTestId('receipt_note')).getByText('$3.99')).toBeOnTheScreen();
    expect(screen.getByTestId('grand_total')).toHaveTextContent('$41.49');
    expect(within(screen.getByTestId('payment_method')).getByText('**** 4242')).toBeOnTheScreen();
  });

  it('charges nothing for any service once plan bags paid, and names each bag used', async () => {
    // The single note covers the wash and fold alone, 38.50 of 38.50, yet the dry cleaning's own
    // 12.00 is also expected to read $0.00.
    await open(buildReceipt({ customerVisibleCalculationNotes: [bagNote(3)] }));
    for (const index of [0, 1]) expect(service(index).getByText('$0.00')).toBeOnTheScreen();
    // One blank where a basic plan has no kind.
    expect(bagLines(0)).toEqual(['Bag 3 of your 4-bag Vornal plan']);
    expect(service(0).getByTestId('logo_vornal')).toBeOnTheScreen();
    // The bag paid exactly for the wash and fold: no weight line.
    expect(service(0).queryByText('14 lbs')).toBeNull();
  });

  // The last column holds the expected bag lines for each of the two services. Without a wash and
  // fold, the first service takes them, so a used bag is still named once.
  it.each([
    ['wash and fold first', [washAndFold(), dryClean()], [['Bag 3'], []]],
    ['wash and fold after dry cleaning', [dryClean(), washAndFold()], [[], ['Bag 3']]],
    ['no wash and fold', [dryClean(), dryClean()], [['Bag 3'], []]],
  ])('names the bags once, under the wash and fold, with %s', async (_case, services, lines) => {
    await open(buildReceipt({ services, customerVisibleCalculationNotes: [bagNote(3)] }));
    // Five characters keep just "Bag 3", which leaves the wording of the plan to other tests.
    expect([0, 1].map((index) => bagLines(index).map((line) => line.slice(0, 5)))).toEqual(lines);
  });

  it('names every bag of a Plus plan, and keeps a weight line no bag paid for', async () => {
    // Two bags of 19.25 pay 38.50 of the 40.00 price. The 1.50 left over is why the weight line
    // must stay, unlike in the exact match above.
    await open(
      buildReceipt({
        services: [washAndFold(40)],
        customerVisibleCalculationNotes: [bagNote(3, '19.25'), bagNote(4, '19.25'), fee('2.00')],
      }),
      buildSubscription({ plan: plus }),
    );
    expect(service(0).getByText('Bag 3 of your 4-bag Vornal Plus plan')).toBeOnTheScreen();
    expect(service(0).getByText('Bag 4 of your 4-bag Vornal Plus plan')).toBeOnTheScreen();
    // Each bag line carries its own logo, so two bags mean two.
    expect(service(0).getAllByTestId('logo_vornal_plus')).toHaveLength(2);
    expect(service(0).getByText('14 lbs')).toBeOnTheScreen();
  });

  // The last two columns are texts that must and must not appear in the waived block. A service
  // fee counts as waived when its note is missing or reads 0.00, but not when 2.00 was charged.
  // Rush is listed just for the plan that includes it. The amounts come from the price list mocked
  // in open: 5 shows as "$5" and 4.5 as "$4.50".
  it.each<[string, Subscription, CalculationNote[], string[], string[]]>([
    [
      'a basic plan without a service-fee note',
      buildSubscription({ plan: basic }),
      [bagNote(1)],
      ['Pickup & Delivery Fee', '$5', 'Service Fee', '$2.99'],
      ['Next-Day Rush Service'],
    ],
    [
      'a service fee of 0.00',
      buildSubscription({ plan: basic }),
      [bagNote(1), fee('0.00')],
      ['Pickup & Delivery Fee', 'Service Fee', '$2.99'],
      ['Next-Day Rush Service'],
    ],
    [
      'a service fee charged and free rush on the plan',
      buildSubscription({ plan: plus }),
      [bagNote(1), fee('2.00')],
      ['Pickup & Delivery Fee', 'Next-Day Rush Service', '$4.50'],
      ['Service Fee', '$2.99'],
    ],
  ])(
    'strikes the fees the plan waived, with %s',
    async (_case, subscription, notes, shown, hidden) => {
      await open(buildReceipt({ customerVisibleCalculationNotes: notes }), subscription);
      for (const text of shown) expect(waived().getByText(text)).toBeOnTheScreen();
      for (const text of hidden) expect(waived().queryByText(text)).toBeNull();
      expect(waived().getByText('Included in your Vornal subscription')).toBeOnTheScreen();
      // getAllByTestId throws when it finds nothing, so this loop can't pass by running zero
      // times.
      for (const struck of waived().getAllByTestId('struck_amount')) {
        expect(StyleSheet.flatten(struck.props.style)).toMatchObject({
          textDecorationLine: 'line-through',
          color: palette.GRAYSCALE_400,
        });
      }
    },
  );

  it('shows a discount note in green, deducted', async () => {
    await open(
      buildReceipt({
        customerVisibleCalculationNotes: [
          fee('3.99'),
          { name: 'Discount', amount: '10', type: 'Discount' },
        ],
      }),
    );
    // The rows are taken by position, which relies on the screen keeping the notes in the order of
    // the receipt.
    const [feeRow, discountRow] = screen.getAllByTestId('receipt_note');
    expect(within(feeRow).getByText('$3.99')).toBeOnTheScreen();
    const label = within(discountRow).getByText('Discount');
    // The note's amount is the bare string "10"; the minus sign and the two decimals are added for
    // display.
    const amount = within(discountRow).getByText('-$10.00');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      textTransform: 'uppercase',
      color: palette.POSITIVE_300,
    });
    expect(colorOf(amount)).toBe(palette.POSITIVE_300);
  });

  it('puts a divider before the grand total when there are no notes', async () => {
    // A null total is tested along with the empty notes and must read as $0.00, not as a blank.
    await open(buildReceipt({ customerVisibleCalculationNotes: [], total: null }));
    // One under each service and one for the missing notes.
    expect(screen.getAllByTestId('divider')).toHaveLength(3);
    expect(screen.queryByTestId('receipt_note')).toBeNull();
    expect(screen.getByTestId('grand_total')).toHaveTextContent('$0.00');
  });

  it('writes a brand as it comes, and "(None)" as "Other", in the list and the photos', async () => {
    await open(
      buildReceipt({
        services: [dryClean([garment({ brand: '(None)' }), garment({ brand: 'Hugo Boss' })])],
      }),
    );
    // The list adds the quantity, "x 2", while the photo sheet asks garmentTitle to leave it out,
    // so the same garment has two titles here.
    expect(service(0).getByText('Shirt - Other x 2')).toBeOnTheScreen();
    expect(service(0).getByText('Shirt - Hugo Boss x 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('button_see_dry_clean_items'));
    expect(
      within(screen.getByTestId('receipt_photo_0')).getByText('Shirt - Other'),
    ).toBeOnTheScreen();
    // Searches the whole screen, so the raw "(None)" may be left neither in the list nor in the
    // open sheet.
    expect(screen.queryByText(/\(None\)/)).toBeNull();
  });

  // The last row has a card type but no digits; that is not enough to draw the payment row.
  it.each<[string, Partial<OrderReceipt>, string | null]>([
    ['the card record', { paymentMethodDetails: { card: { ...demoCard, last4: '1111' } } }, '1111'],
    [
      'the older record',
      { paymentMethodDetails: null, paymentDetails: { last4: '2222', cardType: 'mastercard' } },
      '2222',
    ],
    ['neither', { paymentMethodDetails: null, paymentDetails: { cardType: 'visa' } }, null],
  ])('shows the card charged from %s', async (_case, fields, digits) => {
    // Every other field keeps its default, so the card record must be set to null explicitly for
    // the older one to be used.
    await open(buildReceipt(fields));
    if (digits) {
      expect(within(screen.getByTestId('payment_method')).getByText(`**** ${digits}`)).toBeTruthy();
    } else {
      expect(screen.queryByTestId('payment_method')).toBeNull();
    }
  });

  // The two garments differ in count to cover both "1 time" and "2 times", the second taking its 2
  // from the garment default. The second address parses to a protocol other than http or https, so
  // its row keeps the texts but has no image.
  it('shows the photos of the dry-cleaned garments in its sheet', async () => {
    await open(
      buildReceipt({
        services: [
          dryClean([
            garment({ brand: 'Hugo Boss', timesCleaned: 1 }),
            garment({ garmentType: 'Pants', imageUrl: 'javascript:alert(1)' }),
          ]),
        ],
      }),
    );
    fireEvent.press(screen.getByTestId('button_see_dry_clean_items'));
    const sheet = within(screen.getByTestId('receipt_photo_0'));
    expect(sheet.getByTestId('receipt_photo_image')).toHaveProp('source', {
      uri: 'https://photos.zelto.test/shirt.jpg',
    });
    expect(sheet.getByText('Shirt - Hugo Boss')).toBeOnTheScreen();
    expect(sheet.getByText('Last cleaned: tonight\nCleaned 1 time')).toBeOnTheScreen();
    const second = within(screen.getByTestId('receipt_photo_1'));
    expect(second.getByText('Last cleaned: tonight\nCleaned 2 times')).toBeOnTheScreen();
    // Only web addresses are loaded.
    expect(second.queryByTestId('receipt_photo_image')).toBeNull();
  });

  it('sends its screen event without a date, then with it', async () => {
    await open(buildReceipt());
    // toEqual on the full list fixes both number and order: one event before the receipt has
    // loaded, one with its creation time after, and no repeats on later renders.
    await waitFor(() =>
      expect(screenEvents()).toEqual([
        ['Order Receipt', {}],
        ['Order Receipt', { receiptDate: '2026-12-10T17:00:00Z' }],
      ]),
    );
  });

  it('sends the receipt once per accepted press and tells how it went', async () => {
    // Read when the handler answers, not when it is registered, so reassigning it below changes
    // the next reply without a new handler.
    let reply: () => Response = () => HttpResponse.json({ detail: 'Sent.' });
    server.use(
      http.post(SEND_URL, async () => {
        // The delay keeps the first request in flight long enough for the second press to land
        // while the button is busy.
        await delay(100);
        return reply();
      }),
    );
    await open(buildReceipt());
    const button = screen.getByTestId('button_send_receipt');
    fireEvent.press(button);
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(await screen.findByText('Email sent!')).toBeOnTheScreen();
    // The next press has to wait for the button to be free, or it would be ignored like the second
    // one.
    await waitFor(() => expect(screen.getByTestId('button_send_receipt')).not.toBeBusy());

    reply = () => HttpResponse.json({ non_field_errors: ['Mail is resting.'] }, { status: 400 });
    fireEvent.press(screen.getByTestId('button_send_receipt'));
    // The message in the server's non_field_errors is shown as it came, in place of a general
    // error text.
    expect(await screen.findByText('Mail is resting.')).toBeOnTheScreen();

    // Three presses were made, but one fell in the busy time, so two requests and two click events
    // are expected: an ignored press is not tracked either.
    const sends = log.requests.filter((request) => request.url === SEND_URL);
    expect(sends.map((request) => request.method)).toEqual(['POST', 'POST']);
    expect(
      trackEvents().filter((name: string) => name === 'Clicked Send Receipt to Email'),
    ).toHaveLength(2);
  });

  it('offers to try again when the receipt could not be loaded', async () => {
    // The reply function reads this flag on each request, so clearing it before the press makes
    // the retry succeed. The 404 must leave the button on screen for that to work.
    let fails = true;
    await open(() =>
      fails
        ? HttpResponse.json({ detail: 'Not found.' }, { status: 404 })
        : HttpResponse.json(buildReceipt()),
    );
    expect(await screen.findByText('This could not be loaded.')).toBeOnTheScreen();
    fails = false;
    fireEvent.press(screen.getByTestId('button_try_again'));
    // findBy waits for the second request to finish; an immediate query could run before the
    // receipt is drawn.
    expect(await screen.findByTestId('grand_total')).toHaveTextContent('$41.49');
  });
});
