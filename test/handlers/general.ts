import { http, HttpResponse } from 'msw';

import { API_URL } from '../../src/utils/environment';
import { demoMarketingPlatforms } from '../fixtures/general';
import { demoPricing } from '../fixtures/pricing';

// The platforms that the survey after a first order lists.
export const marketingPlatformsHandler = http.get(`${API_URL}/api/marketing-platforms/`, () =>
  HttpResponse.json(demoMarketingPlatforms),
);

// The general and pricing APIs answering from the fixtures.
export const generalHandlers = [
  marketingPlatformsHandler,
  http.post(`${API_URL}/customers/api/survey-result/`, async ({ request }) =>
    HttpResponse.json(await request.json(), { status: 201 }),
  ),
];

export const pricingHandlers = [
  http.get(`${API_URL}/customerapp/api/v1/pricing/`, () => HttpResponse.json(demoPricing)),
];
