/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { demoCard, demoInvoices, demoPlan } from '../../../test/fixtures/demo';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { server } from '../../../test/msw';
import { renderSignedInAt } from '../../../test/render';
import { logRequests } from '../../../test/requestLog';
import { customersApi } from '../../state/api/customersApi';
import type { AppStore } from '../../state/store';
import type { Invoice, Plan } from '../../types';

/**
 * Both the record and the send address are built from this one uid, so a request sent for any
 * other invoice would miss the mocked handler and the count at the end of the last case.
 */
const UID = 'inv_7';
const SEND_URL = `${CUSTOMERS_URL}me/invoices/${UID}/send/`;

/**
 * The given fields are spread last and so win over the defaults. The default time, 17:00 UTC, is
 * still 1 December in every zone from UTC-12 to UTC+6, so "12/01/26" does not hang on the zone of
 * the machine in that range.
 */
const invoice = (fields: Partial<Invoice> = {}): Invoice => ({
  ...demoInvoices[0],
  uid: UID,
  timeCreated: '2026-12-01T17:00:00Z',
  ...fields,
});
const plan = (fields: Partial<Plan>): Plan => ({ ...demoPlan, ...fields });

let store: AppStore | undefined;

// Drops cached replies and running requests between cases. The store is still undefined when a
// first case fails before it has opened the screen, hence the optional call.
afterEach(() => {
  store?.dispatch(customersApi.util.resetApiState());
});

async function open(fields: Partial<Invoice> = {}) {
  ({ store } = await renderSignedInAt('VORNAL_INVOICE_DETAIL', { invoice: invoice(fields) }));
}

describe('a subscription payment', () => {
  // Whole dollars lose their cents ("79.00" becomes "$79"), while other amounts keep both digits
  // ("79.50" stays "$79.50").
  it.each([
    ['79.00', '$79'],
    ['79.50', '$79.50'],
  ])('of %p shows its day and its amount as %p', async (price, amount) => {
    await open({ price });
    expect(screen.getByRole('header', { name: 'Subscription Payment' })).toBeOnTheScreen();
    expect(screen.getByText('Your payment on 12/01/26')).toBeOnTheScreen();
    expect(screen.getByText('Wash & Fold')).toBeOnTheScreen();
    // The amount stands once in the service row and once as the grand total, so exactly two are
    // expected.
    expect(screen.getAllByText(amount)).toHaveLength(2);
    expect(screen.getByTestId('grand_total')).toHaveTextContent(amount);
    expect(screen.getByText('Grand total')).toBeOnTheScreen();
  });

  // The bag count picks the singular or plural wording, isAnnualPlan the period, and isPlus both
  // the name and the logo.
  it.each<[string, Partial<Plan>, string, string]>([
    [
      'a 1-bag annual plan',
      { creditsPerMonth: 1, isAnnualPlan: true },
      'Vornal (1 bag, anually)',
      'logo_vornal',
    ],
    ['a 2-bag monthly plan', { creditsPerMonth: 2 }, 'Vornal (2 bags, monthly)', 'logo_vornal'],
    [
      'a 4-bag annual Plus plan',
      { creditsPerMonth: 4, isAnnualPlan: true, isPlus: true },
      'Vornal Plus (4 bags, annually)',
      'logo_vornal_plus',
    ],
    // No zero form: the general one.
    ['a plan of no bags', { creditsPerMonth: 0 }, 'Vornal (0 bags, monthly)', 'logo_vornal'],
  ])('names %s', async (_case, fields, line, logo) => {
    await open({ plan: plan(fields) });
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByTestId(logo)).toBeOnTheScreen();
  });

  // The row needs a card with non-empty last digits. An empty string, a null card and null details
  // each leave it out.
  it.each<[string, Invoice['paymentMethodDetails'], boolean]>([
    ['a card', { card: demoCard }, true],
    ['a card without its digits', { card: { ...demoCard, last4: '' } }, false],
    ['no card', { card: null as never }, false],
    ['no payment details', null, false],
  ])('with %s shows the payment method: %p', async (_case, paymentMethodDetails, shown) => {
    await open({ paymentMethodDetails });
    const block = screen.queryByTestId('payment_method');
    if (shown) {
      expect(within(block!).getByText('Payment method')).toBeOnTheScreen();
      expect(within(block!).getByText('**** 4242')).toBeOnTheScreen();
    } else {
      expect(block).toBeNull();
    }
  });

  it('has the invoice sent by e-mail, and tells when that failed', async () => {
    // The handler looks this variable up for each request, so giving it a new function later
    // changes the answer without registering another handler.
    let reply = () => HttpResponse.json({ detail: 'Sent.' });
    server.use(
      http.post(SEND_URL, async () => {
        // Keeps the request open for 100 ms, long enough for the busy button to be seen and
        // pressed again.
        await delay(100);
        return reply();
      }),
    );
    const log = logRequests();
    await open();

    const button = screen.getByTestId('button_send_invoice');
    fireEvent.press(button);
    await waitFor(() => expect(screen.getByTestId('button_send_invoice')).toBeBusy());
    // This press falls on the busy button and must send nothing: three presses in the whole case,
    // two requests in the list at the end.
    fireEvent.press(screen.getByTestId('button_send_invoice'));
    expect(await screen.findByText('Email sent!')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('button_send_invoice')).not.toBeBusy());

    reply = () => HttpResponse.json({ non_field_errors: ['Mail is resting.'] }, { status: 400 });
    fireEvent.press(screen.getByTestId('button_send_invoice'));
    expect(await screen.findByText('Mail is resting.')).toBeOnTheScreen();
    // The button has to come free after a failure too, or the customer could not try again.
    await waitFor(() => expect(screen.getByTestId('button_send_invoice')).not.toBeBusy());

    const sends = log.requests.filter((request) => request.url === SEND_URL);
    log.stop();
    // The body is empty because the uid travels in the path alone.
    expect(sends.map((request) => [request.method, request.text])).toEqual([
      ['POST', ''],
      ['POST', ''],
    ]);
  });
});
