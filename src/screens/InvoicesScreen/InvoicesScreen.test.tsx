/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "America/Los_Angeles", "customExportConditions": ["node", "require", "default"]}
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { demoInvoices, demoPlans } from '../../../test/fixtures/demo';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { server } from '../../../test/msw';
import { currentRoute, renderSignedInAt } from '../../../test/render';
import { logRequests } from '../../../test/requestLog';
import { customersApi } from '../../state/api/customersApi';
import type { AppStore } from '../../state/store';
import type { CursorPage, Invoice } from '../../types';

const INVOICES_URL = `${CUSTOMERS_URL}me/invoices/`;
/**
 * The assertion holds as long as the demo plans include a Plus plan.
 */
const plusPlan = demoPlans.find((plan) => plan.isPlus)!;

/**
 * Takes a uid for each record because the list uses it as the row key; two rows of one page must
 * not share it.
 */
const invoice = (uid: string, fields: Partial<Invoice> = {}): Invoice => ({
  ...demoInvoices[0],
  uid,
  ...fields,
});

let store: AppStore | undefined;
let log: ReturnType<typeof logRequests>;

// Logging starts before the screen opens, so the request for the first page is recorded too.
beforeEach(() => {
  log = logRequests();
});

// The API state is reset so that pages cached by one case cannot answer the next one without a
// request.
afterEach(() => {
  log.stop();
  store?.dispatch(customersApi.util.resetApiState());
});

async function open() {
  ({ store } = await renderSignedInAt('VORNAL_INVOICES'));
}

/**
 * Matching by prefix takes in the bare address of the first page as well as the later ones with a
 * cursor. The full address is kept, so that the query can be checked.
 */
const invoiceRequests = () =>
  log.requests.filter((request) => request.url.startsWith(INVOICES_URL)).map((r) => r.url);

// Pages by cursor ("" for the first); a later page answers after `laterPageDelay` ms.
function servePages(pages: Record<string, CursorPage<Invoice>>, laterPageDelay = 0) {
  server.use(
    http.get(INVOICES_URL, async ({ request }) => {
      // The first request has no cursor parameter, for which get returns null; the empty string
      // then picks the first page's entry.
      const cursor = new URL(request.url).searchParams.get('cursor') ?? '';
      // Only later pages are held back, so the footer for loading more can be observed without
      // slowing the opening of the screen.
      if (cursor) await delay(laterPageDelay);
      return HttpResponse.json(pages[cursor]);
    }),
  );
}

/**
 * Fires the list's event directly, since no real scrolling or layout takes place in the test.
 */
const endReached = () => fireEvent(screen.getByTestId('scrollView'), 'endReached');

describe('the subscription history', () => {
  it('loads the next page once, however often the end is reached while it loads', async () => {
    // The next link carries a further parameter, page=2, which the expected second request lacks:
    // just the cursor is taken from the link. The 200 ms delay leaves time to reach the end again
    // while that page is loading.
    servePages(
      {
        '': {
          results: [invoice('a'), invoice('b')],
          next: `${INVOICES_URL}?cursor=p2x_&page=2`,
        },
        p2x_: { results: [invoice('c')], next: null },
      },
      200,
    );
    await open();
    expect(await screen.findByTestId('card_invoice_1')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Your subscription history' })).toBeOnTheScreen();

    // Two calls in a row test the moment before the footer has appeared; the third, below, comes
    // while it is on screen.
    endReached();
    endReached();
    expect(await screen.findByTestId('loading_more')).toBeOnTheScreen();
    endReached();
    expect(await screen.findByTestId('card_invoice_2')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading_more')).toBeNull();
    // The last page has a null next link, so reaching the end once more must send nothing.
    endReached();
    // Gives a surplus request time to go out and be answered, as 300 ms is longer than the 200 ms
    // delay of a later page.
    await act(() => jest.advanceTimersByTimeAsync(300));

    // Four times the end was reached, yet there are two requests: the first page and the one
    // behind the cursor.
    expect(invoiceRequests()).toEqual([INVOICES_URL, `${INVOICES_URL}?cursor=p2x_`]);
    expect(screen.queryByTestId('card_invoice_3')).toBeNull();
  });

  it('asks for nothing more at the end of a single page', async () => {
    servePages({ '': { results: [invoice('a')], next: null } });
    await open();
    await screen.findByTestId('card_invoice_0');
    endReached();
    // Lets time pass before checking that something did not happen; an immediate check could miss
    // a request that starts late.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(invoiceRequests()).toEqual([INVOICES_URL]);
  });

  // The environment's zone is eight hours behind UTC in December: 03:00Z on 1 December is 19:00 on
  // 30 November, while 09:00Z is 01:00 on 1 December. The price keeps its cents here, "$79.00",
  // where the detail screen shows "$79".
  it.each<[string, Partial<Invoice>, string, string, string]>([
    // Just after midnight in Greenwich it is still the day before in California.
    [
      'a basic plan',
      { timeCreated: '2026-12-01T03:00:00Z', price: '79.00' },
      '11/30/26',
      '$79.00',
      'logo_vornal',
    ],
    [
      'a Plus plan',
      { timeCreated: '2026-12-01T09:00:00Z', price: '79.50', plan: plusPlan },
      '12/01/26',
      '$79.50',
      'logo_vornal_plus',
    ],
  ])(
    'shows a payment of %s with its local day and the amount as sent',
    async (_case, fields, day, price, logo) => {
      servePages({ '': { results: [invoice('a', fields)], next: null } });
      await open();
      const card = within(await screen.findByTestId('card_invoice_0'));
      expect(card.getByText(day)).toBeOnTheScreen();
      expect(card.getByText(price)).toBeOnTheScreen();
      expect(card.getByText('Wash & Fold')).toBeOnTheScreen();
      expect(card.getByTestId(logo)).toBeOnTheScreen();
    },
  );

  it('opens the pressed payment with its record', async () => {
    // The second row is pressed, not the first, so a screen that passed on the wrong record would
    // be noticed.
    const second = invoice('b', { price: '12.00' });
    servePages({ '': { results: [invoice('a'), second], next: null } });
    await open();
    const card = await screen.findByTestId('card_invoice_1');
    // The detail's module loads as it opens.
    await act(async () => {
      fireEvent.press(card);
      await jest.advanceTimersByTimeAsync(500);
    });
    // The whole record goes along as a parameter, because the detail screen reads the invoice from
    // its route.
    expect(currentRoute()).toMatchObject({
      name: 'VORNAL_INVOICE_DETAIL',
      params: { invoice: second },
    });
  });

  it('shows only the headline without payments', async () => {
    servePages({ '': { results: [], next: null } });
    await open();
    expect(
      await screen.findByRole('header', { name: 'Your subscription history' }),
    ).toBeOnTheScreen();
    // An empty page is still a loaded page, so the list appears with its header instead of the
    // loading view.
    expect(screen.queryByTestId('card_invoice_0')).toBeNull();
  });

  it('offers to try again after the first page failed', async () => {
    // The handler reads this flag for each request, so one handler can first fail and later
    // succeed.
    let fails = true;
    server.use(
      http.get(INVOICES_URL, () =>
        fails
          ? HttpResponse.json({ detail: 'Invoices are resting.' }, { status: 400 })
          : HttpResponse.json({ results: [invoice('back')], next: null }),
      ),
    );
    await open();
    expect(await screen.findByText('Invoices are resting.')).toBeOnTheScreen();
    // Has to change before the press, since the retry is sent by it.
    fails = false;
    fireEvent.press(screen.getByTestId('button_try_again'));
    expect(await screen.findByTestId('card_invoice_0')).toBeOnTheScreen();
  });
});
