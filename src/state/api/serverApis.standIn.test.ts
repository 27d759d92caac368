/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */

import { createDb } from '../../../server/db';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD_DEFAULT,
  demoAddress,
  demoCard,
} from '../../../test/fixtures/demo';
import { demoMarketingPlatforms } from '../../../test/fixtures/general';
import { standInMastercard } from '../../../test/fixtures/payments';
import { demoPricing } from '../../../test/fixtures/pricing';
import { unwrapThrough, useStandIn } from '../../../test/standIn';
import { CARD_SERVICE_CONFIRM_PATH } from '../../services/standInCards';
import { API_URL } from '../../utils/environment';
import { setToken } from '../slices/user';
import { setupStore, type AppStore } from '../store';
import { customersApi } from './customersApi';
import { generalApi } from './generalApi';
import { paymentApi } from './paymentApi';
import { placesApi } from './placesApi';
import { pricingApi } from './pricingApi';

let store: AppStore;
let close: () => Promise<void>;

beforeEach(async () => {
  // With `advanceTimers` the faked clock keeps moving along with real time, so awaited requests
  // that depend on a timer still finish without a test advancing the clock by hand.
  jest.useFakeTimers({ advanceTimers: true });
  store = setupStore();
  ({ close } = await useStandIn({ db: createDb(DEMO_PASSWORD_DEFAULT) }));
});

afterEach(async () => {
  for (const api of [customersApi, paymentApi, generalApi, pricingApi, placesApi]) {
    store.dispatch(api.util.resetApiState());
  }
  await close();
  // Pending timers are cleared while the fake clock is still installed; after `useRealTimers` this
  // call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The type argument ties the result of `call` to the action's own reply type. `store` is read when
 * `call` runs, so it uses the one `beforeEach` made for the current test.
 */
const call = <T>(action: Parameters<typeof unwrapThrough<T>>[1]) => unwrapThrough(store, action);

async function logIn() {
  const { token } = await call(
    customersApi.endpoints.login.initiate({ email: DEMO_EMAIL, password: DEMO_PASSWORD_DEFAULT }),
  );
  // Puts the token into the store, where the requests that follow find the session, so a test that
  // needs one awaits `logIn` first.
  store.dispatch(setToken(token));
}

describe('the payment, general, pricing and places APIs against the stand-in server', () => {
  it('replaces the saved card through a setup, and the shown card follows', async () => {
    await logIn();
    // Dispatched directly rather than through `call`, because the subscription has to stay open: a
    // query without a subscriber is not fetched again when its tag is invalidated.
    const shown = store.dispatch(paymentApi.endpoints.fetchPaymentMethods.initiate());
    expect(await shown.unwrap()).toEqual([{ card: demoCard }]);

    const intent = await call(paymentApi.endpoints.createSetupIntent.initiate());
    // The payment sheet's part: the card service confirms a card for the setup.
    await fetch(`${API_URL}${CARD_SERVICE_CONFIRM_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ clientSecret: intent.clientSecret, card: standInMastercard.last4 }),
    });
    await call(paymentApi.endpoints.verifySetupIntent.initiate(intent.id));
    await Promise.all(store.dispatch(paymentApi.util.getRunningQueriesThunk()));

    // `select` reads the cache and sends nothing, so the new card comes from the refetch that the
    // verification set off and the line above waited for.
    expect(paymentApi.endpoints.fetchPaymentMethods.select()(store.getState()).data).toEqual([
      { card: standInMastercard },
    ]);
    shown.unsubscribe();
  });

  it('reads the price list and the survey options, and takes an answer', async () => {
    await logIn();
    expect(await call(pricingApi.endpoints.getPricing.initiate())).toEqual(demoPricing);
    expect(await call(generalApi.endpoints.getMarketingPlatforms.initiate())).toEqual(
      demoMarketingPlatforms,
    );
    await expect(
      call(
        generalApi.endpoints.createPostConversionResponse.initiate({
          answer: 'Other',
          reason: 'A neighbour',
          sourcePlatform: 'ios',
        }),
      ),
    ).resolves.toMatchObject({ surveyName: 'post-conversion-survey', answer: 'Other' });
  });

  it('finds and geocodes an address typed in the address field', async () => {
    const { predictions } = await call(
      placesApi.endpoints.autocomplete.initiate({ input: '500 Howard' }),
    );
    // Exactly one match is required before `predictions[0]` is used, whose `place_id` links the
    // two requests.
    expect(predictions).toHaveLength(1);
    const reply = await call(
      placesApi.endpoints.retrieveAddressParsing.initiate({ placeId: predictions[0].place_id }),
    );
    expect(reply).toEqual({ status: 'OK', results: [demoAddress.addressData] });
  });
});
