/*
 * Checks what the payment, general and pricing endpoints send to the server, and when the saved
 * card is fetched again. For the request checks, `recordAll` answers and logs the traffic, an
 * endpoint is dispatched on a new store, and the log is compared with the expected method,
 * address, session header or body. The saved-card tests count fetches instead, holding a
 * subscription because a tag refetches only queries in use. In both kinds the handlers must be
 * registered before the dispatch they answer.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/msw';
import { initialUserState, setApiUrl } from '../slices/user';
import { setupStore, type AppStore } from '../store';
import { generalApi } from './generalApi';
import { paymentApi, PaymentsApiTag } from './paymentApi';
import { pricingApi } from './pricingApi';

const ORIGIN = 'http://localhost:8080';
const TOKEN = 'header.payload.signature';
/**
 * Spreading `initialUserState` first keeps the other user fields, the API URL among them, at their
 * defaults; only the token differs.
 */
const signedIn = () => setupStore({ user: { ...initialUserState, token: TOKEN } });

/**
 * `authorization` is null when the header is missing, and `body` is undefined when the request
 * carried no text.
 */
type Seen = { method: string; url: string; authorization: string | null; body: unknown };

// Answers every request with `reply` and records what was asked.
function recordAll(reply: (request: Request) => Response | Promise<Response>) {
  const seen: Seen[] = [];
  // Handlers added with `use` are tried before those registered earlier, so this catch-all takes
  // over from them.
  server.use(
    http.all('*', async ({ request }) => {
      // A request body can be read only once, so a clone is read here and `reply` still gets an
      // unread request.
      const text = await request.clone().text();
      seen.push({
        method: request.method,
        url: request.url,
        authorization: request.headers.get('authorization'),
        body: text ? JSON.parse(text) : undefined,
      });
      return reply(request);
    }),
  );
  // This is the same array the handler pushes to: empty now and filled as requests arrive, so
  // callers look at it after awaiting their dispatch.
  return seen;
}

const card = { brand: 'visa', formattedBrand: 'Visa', last4: '4242' };

describe('payment API', () => {
  it.each<[string, (store: AppStore) => Promise<unknown>, Omit<Seen, 'authorization'>]>([
    [
      'createSetupIntent',
      (store) => store.dispatch(paymentApi.endpoints.createSetupIntent.initiate()),
      { method: 'POST', url: `${ORIGIN}/payments/setup-intent/`, body: undefined },
    ],
    [
      'verifySetupIntent',
      (store) => store.dispatch(paymentApi.endpoints.verifySetupIntent.initiate('seti_1')),
      { method: 'POST', url: `${ORIGIN}/payments/setup-intent/verify/`, body: { id: 'seti_1' } },
    ],
    [
      'fetchPaymentMethods',
      (store) => store.dispatch(paymentApi.endpoints.fetchPaymentMethods.initiate()),
      { method: 'GET', url: `${ORIGIN}/payments/payment-methods/`, body: undefined },
    ],
  ])('%s asks the payments path with the session', async (_name, call, expected) => {
    const seen = recordAll(() => HttpResponse.json({}));
    await call(signedIn());
    // Comparing the whole list also proves that one dispatch sends exactly one request.
    expect(seen).toEqual([{ ...expected, authorization: `JWT ${TOKEN}` }]);
  });

  it('follows the API URL override', async () => {
    const seen = recordAll(() => HttpResponse.json([]));
    const store = signedIn();
    // The override is dispatched after the store exists, which shows that the base address is
    // looked up per request and not fixed at set-up.
    store.dispatch(setApiUrl('https://staging.zelto.com'));
    await store.dispatch(paymentApi.endpoints.fetchPaymentMethods.initiate());
    expect(seen[0].url).toBe('https://staging.zelto.com/payments/payment-methods/');
  });

  describe('saved-card tag', () => {
    // A shown screen's subscription to the saved card; returns how often it was fetched.
    async function watchSavedCard(store: AppStore, status: number) {
      let fetches = 0;
      // One `status` drives both POST handlers: 200 gives their normal body, 400 a
      // `non_field_errors` body, while the GET keeps succeeding.
      const answer = (body: object) =>
        HttpResponse.json(status < 300 ? body : { non_field_errors: ['Invalid.'] }, { status });
      server.use(
        http.get(`${ORIGIN}/payments/payment-methods/`, () => {
          fetches += 1;
          return HttpResponse.json([{ card }]);
        }),
        http.post(`${ORIGIN}/payments/setup-intent/verify/`, () => answer({})),
        http.post(`${ORIGIN}/payments/setup-intent/`, () =>
          answer({ id: 'seti_1', clientSecret: 'seti_1_secret' }),
        ),
      );
      const subscription = store.dispatch(paymentApi.endpoints.fetchPaymentMethods.initiate());
      // Waiting for the first fetch makes the count 1 before a test changes anything.
      await subscription;
      // The count is handed out as a function because a plain number would stay at its value of
      // this moment. The subscription is wrapped in an object, since an async function returning
      // it directly would resolve to its result and lose `unsubscribe`.
      return { fetches: () => fetches, subscription };
    }

    const settle = async (store: AppStore) => {
      // A refetch set off by a tag is awaited through the list of running queries, as the test
      // holds no promise for it.
      await Promise.all(store.dispatch(paymentApi.util.getRunningQueriesThunk()));
    };

    // A change that failed on its way back may still have reached the card on file.
    it.each<[string, number, (store: AppStore) => unknown]>([
      [
        'a verified setup went through',
        200,
        (store) => store.dispatch(paymentApi.endpoints.verifySetupIntent.initiate('seti_1')),
      ],
      [
        'a verification was refused',
        400,
        (store) => store.dispatch(paymentApi.endpoints.verifySetupIntent.initiate('seti_1')),
      ],
      [
        'a setup was started',
        200,
        (store) => store.dispatch(paymentApi.endpoints.createSetupIntent.initiate()),
      ],
      [
        'a setup was refused',
        400,
        (store) => store.dispatch(paymentApi.endpoints.createSetupIntent.initiate()),
      ],
    ])('fetches the saved card again once %s', async (_case, status, change) => {
      const store = signedIn();
      const { fetches, subscription } = await watchSavedCard(store, status);
      await change(store);
      await settle(store);
      // One fetch from `watchSavedCard` and one after the change, in the refused cases too: a tag
      // tied to success alone would leave the 400 rows at 1.
      expect(fetches()).toBe(2);
      subscription.unsubscribe();
    });

    it('fetches it again when its tag is invalidated from outside', async () => {
      const store = signedIn();
      const { fetches, subscription } = await watchSavedCard(store, 200);
      // No POST is sent in this test, so the second fetch comes from the tag alone.
      store.dispatch(paymentApi.invalidateCacheTags([PaymentsApiTag.PaymentMethods]));
      await settle(store);
      expect(fetches()).toBe(2);
      subscription.unsubscribe();
    });
  });
});

describe('general API', () => {
  it('reads the marketing platforms at the server root', async () => {
    const platforms = [{ uid: 'tv', name: 'TV', iconUrl: 'https://media.zelto.com/tv.png' }];
    const seen = recordAll(() => HttpResponse.json(platforms));
    const result = await setupStore().dispatch(
      generalApi.endpoints.getMarketingPlatforms.initiate(),
    );
    expect(seen[0]).toMatchObject({ method: 'GET', url: `${ORIGIN}/api/marketing-platforms/` });
    expect(result.data).toEqual(platforms);
  });

  // The first argument has no `surveyName` and the body gains the default one; the second brings
  // its own, which replaces the default.
  it.each([
    [
      'names the survey itself',
      { answer: 'Other', reason: 'A neighbour', sourcePlatform: 'ios' },
      {
        surveyName: 'post-conversion-survey',
        answer: 'Other',
        reason: 'A neighbour',
        sourcePlatform: 'ios',
      },
    ],
    [
      "lets the caller's survey name win",
      { surveyName: 'another-survey', answer: 'TV', reason: null, sourcePlatform: 'android' },
      { surveyName: 'another-survey', answer: 'TV', reason: null, sourcePlatform: 'android' },
    ],
  ])('sends the post-conversion answer and %s', async (_name, argument, body) => {
    const seen = recordAll(() => HttpResponse.json({}));
    await signedIn().dispatch(generalApi.endpoints.createPostConversionResponse.initiate(argument));
    expect(seen).toEqual([
      {
        method: 'POST',
        url: `${ORIGIN}/customers/api/survey-result/`,
        authorization: `JWT ${TOKEN}`,
        body,
      },
    ]);
  });
});

describe('pricing API', () => {
  it('asks the pricing path itself, trailing "/" included, and keeps the reply', async () => {
    const pricing = {
      fees: { standardDelivery: 5.99, rushDelivery: 5, serviceFee: null },
      prices: { WashAndFoldPerLb: 2.25 },
      priceLists: {},
      vornalHighestPercentage: 30,
      vornalLowestPerPoundPriceBasic: 1.65,
      vornalLowestPerPoundPricePlus: 1.9,
    };
    const seen = recordAll(() => HttpResponse.json(pricing));
    const store = setupStore();
    const first = await store.dispatch(pricingApi.endpoints.getPricing.initiate());
    // The first subscription is still held, so the same query is answered from the cache; that is
    // why two dispatches leave one recorded request.
    const again = await store.dispatch(pricingApi.endpoints.getPricing.initiate());
    expect(seen.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${ORIGIN}/customerapp/api/v1/pricing/`,
    ]);
    expect(first.data).toEqual(pricing);
    expect(again.data).toEqual(pricing);
  });
});
