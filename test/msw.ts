import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { ATTRIBUTION_VENDOR_URL } from '../src/services/appsFlyerSdk';
import { customersHandlers } from './handlers/customers';
import { marketingPlatformsHandler, pricingHandlers } from './handlers/general';
import { paymentMethodsHandler } from './handlers/payments';

// Answers that every test needs: the attribution client checks that its vendor can be
// reached each time the app starts in production, and a signed-in app reads the demo
// customer's records and the price list (the side drawer and Home ask as soon as they are
// mounted), its saved card (every way to a booking or a plan asks for it) and, after a first
// order, the platforms of the survey that Home and the order screen open.
const defaultHandlers = [
  http.head(ATTRIBUTION_VENDOR_URL, () => new HttpResponse(null)),
  ...customersHandlers,
  ...pricingHandlers,
  paymentMethodsHandler,
  marketingPlatformsHandler,
];

// One request interceptor for the whole suite; tests add their own handlers with
// server.use(...), which take precedence.
export const server = setupServer(...defaultHandlers);

const unanswered: string[] = [];

// A request that no handler answers fails as if the network were down, and the set-up fails
// the test that sent it: a screen that quietly shows its error state for a forgotten handler
// would otherwise pass.
export function refuseUnhandledRequest(request: Request): never {
  unanswered.push(`${request.method} ${request.url}`);
  // A network error; any other throw would answer 500 and open the crash screen.
  throw Response.error();
}

// The requests refused since the last call, and the error that fails their test.
export function takeUnansweredRequests(): Error | null {
  if (!unanswered.length) return null;
  const lines = unanswered.splice(0).map((line) => `  ${line}`);
  return new Error(
    `Sent without a request handler:\n${lines.join('\n')}\n` +
      'Answer it in test/handlers or with server.use(...) in the test.',
  );
}
