/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { generalHandlers } from '../../../test/handlers/general';
import { server } from '../../../test/msw';
import { renderSignedInAt } from '../../../test/render';
import { isSheetOpen, sheetsHolding } from '../../../test/sheets';
import { SURVEY_DELAY_MS } from '../../components/ModalPostConversionSurvey/ModalPostConversionSurvey';
import { customersApi } from '../../state/api/customersApi';
import { generalApi } from '../../state/api/generalApi';
import { pricingApi } from '../../state/api/pricingApi';
import { initialUserState } from '../../state/slices/user';
import { setupStore, type AppStore } from '../../state/store';
import { testAccount, testOrder } from './testSupport';

/**
 * Kept outside the test so that the cleanup below can reach the store the test built.
 */
let store: AppStore;
afterEach(() => {
  // Clears the cached queries of all three APIs, so nothing loaded for this test stays in its
  // store.
  for (const api of [customersApi, generalApi, pricingApi]) {
    store?.dispatch(api.util.resetApiState());
  }
});

describe('the post-conversion survey over the order screen', () => {
  it('opens 3 s after a first booking while Home lies unfocused beneath', async () => {
    const order = testOrder();
    // The account reports a single order, matching a first booking, and the order request returns
    // the same object the screen is opened with.
    server.use(
      ...generalHandlers,
      http.get(`${CUSTOMERS_URL}me/`, () => HttpResponse.json(testAccount({ numberOfOrders: 1 }))),
      http.get(`${CUSTOMERS_URL}me/active_orders/${order.uid}/`, () => HttpResponse.json(order)),
    );
    // The survey's trigger is put in the user state before rendering, as if a booking had just set
    // it, so the test need not go through the booking itself.
    store = setupStore({
      user: {
        ...initialUserState,
        token: 'header.payload.signature',
        postConversionSurveyTriggerPayload: { shouldShowSurvey: true, isFromSignup: false },
      },
    });
    await renderSignedInAt('ORDER_MANAGEMENT', { order, isJustScheduled: true }, { store });
    // Moves the fake clock by the survey's own delay constant, so the test follows if that delay
    // changes.
    await act(() => jest.advanceTimersByTimeAsync(SURVEY_DELAY_MS));

    // The order screen's own; Home's leaves with its focus.
    const [sheet, ...others] = sheetsHolding('post-conversion-survey-modal');
    // An empty rest means that exactly one survey sheet is mounted; a second one would be caught
    // here even if it were closed.
    expect(others).toEqual([]);
    expect(isSheetOpen(sheet)).toBe(true);
  });
});
