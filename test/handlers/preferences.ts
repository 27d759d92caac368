import { http, HttpResponse } from 'msw';

import type { CustomerPreferences } from '../../src/types';
import { demoPreferences } from '../fixtures/demo';
import { CUSTOMERS_URL } from './customers';

const PREFERENCES_URL = `${CUSTOMERS_URL}me/preferences/`;

// Standing preferences that keep every change, as the service does. `holdReplies` makes each
// later change reach the record at once but keeps its reply back until `release`.
export function storedPreferences(initial: Partial<CustomerPreferences> = {}) {
  let record: CustomerPreferences = { ...demoPreferences, ...initial };
  let holding = false;
  const held: (() => void)[] = [];

  const handlers = [
    http.get(PREFERENCES_URL, () => HttpResponse.json(record)),
    http.put(PREFERENCES_URL, async ({ request }) => {
      record = { ...record, ...((await request.json()) as Partial<CustomerPreferences>) };
      const reply = HttpResponse.json(record);
      if (!holding) return reply;
      return new Promise<Response>((resolve) => held.push(() => resolve(reply)));
    }),
  ];

  return {
    url: PREFERENCES_URL,
    handlers,
    current: () => record,
    holdReplies: () => {
      holding = true;
    },
    // Answers the oldest reply kept back.
    release: () => held.shift()?.(),
    releaseAll: () => {
      holding = false;
      held.splice(0).forEach((answer) => answer());
    },
  };
}
