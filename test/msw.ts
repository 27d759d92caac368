import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { ATTRIBUTION_VENDOR_URL } from '../src/services/appsFlyerSdk';
import { customersHandlers } from './handlers/customers';
import { pricingHandlers } from './handlers/general';

// Answers that every test needs: the attribution client checks that its vendor can be
// reached each time the app starts in production, and a signed-in app reads the demo
// customer's records and the price list (the side drawer and Home ask as soon as they are
// mounted).
const defaultHandlers = [
  http.head(ATTRIBUTION_VENDOR_URL, () => new HttpResponse(null)),
  ...customersHandlers,
  ...pricingHandlers,
];

// One request interceptor for the whole suite; tests add their own handlers with
// server.use(...), which take precedence. Any other request fails.
export const server = setupServer(...defaultHandlers);
