import { http, HttpResponse } from 'msw';

import { API_URL } from '../../src/utils/environment';
import { demoMarketingPlatforms } from '../fixtures/general';
import { demoPricing } from '../fixtures/pricing';

// The general and pricing APIs answering from the fixtures.
export const generalHandlers = [
  http.get(`${API_URL}/api/marketing-platforms/`, () => HttpResponse.json(demoMarketingPlatforms)),
  http.post(`${API_URL}/customers/api/survey-result/`, async ({ request }) =>
    HttpResponse.json(await request.json(), { status: 201 }),
  ),
];

export const pricingHandlers = [
  http.get(`${API_URL}/customerapp/api/v1/pricing/`, () => HttpResponse.json(demoPricing)),
];
