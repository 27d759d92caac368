import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { ATTRIBUTION_VENDOR_URL } from '../src/services/appsFlyerSdk';

// Answers that every test needs: the attribution client checks that its vendor can be
// reached each time the app starts in production.
const defaultHandlers = [http.head(ATTRIBUTION_VENDOR_URL, () => new HttpResponse(null))];

// One request interceptor for the whole suite; tests add their own handlers with
// server.use(...). Any request without a handler fails the test.
export const server = setupServer(...defaultHandlers);
