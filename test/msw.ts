import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { ATTRIBUTION_VENDOR_URL } from '../src/services/appsFlyerSdk';
import { customersHandlers } from './handlers/customers';

// Answers that every test needs: the attribution client checks that its vendor can be
// reached each time the app starts in production, and a signed-in app reads the demo
// customer's records (the side drawer asks for the account as soon as it is mounted).
const defaultHandlers = [
  http.head(ATTRIBUTION_VENDOR_URL, () => new HttpResponse(null)),
  ...customersHandlers,
];

// One request interceptor for the whole suite; tests add their own handlers with
// server.use(...), which take precedence. Any other request fails.
export const server = setupServer(...defaultHandlers);
