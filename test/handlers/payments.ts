import { http, HttpResponse } from 'msw';

import type { PaymentMethod, SetupIntent } from '../../src/types';
import { API_URL } from '../../src/utils/environment';
import { demoPaymentMethods, standInVisa } from '../fixtures/payments';

export const PAYMENTS_URL = `${API_URL}/payments/`;

export const demoSetupIntent: SetupIntent = {
  id: 'seti_demo_0001',
  clientSecret: 'seti_demo_0001_secret_demo',
  stripeCustomerId: 'cus_pay_demo',
};

// The demo customer's saved card.
export const paymentMethodsHandler = http.get(`${PAYMENTS_URL}payment-methods/`, () =>
  HttpResponse.json(demoPaymentMethods),
);

// The payment API answering from the fixtures, keeping no change.
export const paymentsHandlers = [
  paymentMethodsHandler,
  http.post(`${PAYMENTS_URL}setup-intent/`, () =>
    HttpResponse.json(demoSetupIntent, { status: 201 }),
  ),
  http.post(`${PAYMENTS_URL}setup-intent/verify/`, () =>
    HttpResponse.json({ detail: 'Payment method saved.' }),
  ),
];

// The payment API keeping the saved card: a verified setup leaves `added` on file, as a
// completed payment sheet does.
export function storedPaymentMethods(
  initial: PaymentMethod[],
  added: PaymentMethod = { card: standInVisa },
) {
  const stored = { methods: structuredClone(initial) };
  return {
    stored,
    handlers: [
      http.get(`${PAYMENTS_URL}payment-methods/`, () => HttpResponse.json(stored.methods)),
      http.post(`${PAYMENTS_URL}setup-intent/`, () =>
        HttpResponse.json(demoSetupIntent, { status: 201 }),
      ),
      http.post(`${PAYMENTS_URL}setup-intent/verify/`, () => {
        stored.methods = [structuredClone(added)];
        return HttpResponse.json({ detail: 'Payment method saved.' });
      }),
    ],
  };
}
