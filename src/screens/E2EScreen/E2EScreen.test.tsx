/*
 * Mounts the whole app, navigates to the E2ESCREEN route with encoded params, and checks what
 * reaches the store and where navigation ends. openWith builds a fresh store for each case,
 * renders the app inside the error boundary and hands back the render result with its store.
 * Accepted actions are compared with their own payload, while refused ones must bring up the crash
 * screen and leave the starting values alone. promptArmed is shared by the cases and cleared by
 * openWith, so it speaks only for the latest opening.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { demoAccount } from '../../../test/fixtures/demo';
import { renderWithStore } from '../../../test/render';
import { App } from '../../App/App';
import { ErrorBoundary } from '../../services/errorReporting';
import type { RootState } from '../../state';
import { initialUserState } from '../../state/slices/user';
import { setupStore } from '../../state/store';
import { CrashScreen } from '../CrashScreen';
import { navigationRef } from '../../utils/navigation/navigationRef';

/**
 * Mirrors the screen's decoding in reverse: JSON first, then encodeURI, so ['PROFILE'] travels as
 * %5B%22PROFILE%22%5D. JSON.stringify drops object keys whose value is undefined.
 */
const param = (value: unknown) => encodeURI(JSON.stringify(value));

// Home copies the account's count of completed orders as soon as it reads the account.
const COMPLETED_ORDERS = demoAccount.numberOfCompletedOrders;

// Home opens the rating prompt as soon as it is armed and lowers the flag again: whether it was
// ever raised is kept here.
let promptArmed = false;

async function openWith(params: Record<string, string>, token = 'header.payload.signature') {
  // The stored count starts equal to the fixture's, so Home copying the account's count changes
  // nothing, and the refusal cases can compare against the same number.
  const store = setupStore(
    {
      user: { ...initialUserState, token },
      customer: { numCompletedOrders: COMPLETED_ORDERS },
    },
    { autoBatch: false },
  );
  // The variable outlives a single case, so it is cleared before the new store gets its listener.
  promptArmed = false;
  // Runs after a dispatch and only ever raises the variable. If the flag goes to true and back to
  // false, promptArmed stays true although the final state shows nothing.
  store.subscribe(() => {
    if (store.getState().rating.showingRatingModal) promptArmed = true;
  });
  // The boundary wraps the app so that an error thrown in the screen's effect ends in the crash
  // screen. Without it the error would surface from the render and fail the refusal cases before
  // their assertions.
  const rendered = renderWithStore(
    <ErrorBoundary fallback={<CrashScreen />}>
      <App />
    </ErrorBoundary>,
    { store },
  );
  // navigationRef can navigate only once the container is mounted, so this wait has to come first.
  await screen.findByTestId('navigation_container');
  // The async act lets the screen's effect, its dispatch and the redraw that follows settle before
  // a case reads the results.
  await act(async () => {
    navigationRef.navigate('DRAWER', { screen: 'E2ESCREEN', params });
  });
  return rendered;
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('test-automation screen', () => {
  it('navigates without touching the store', async () => {
    const { store } = await openWith({ navigation: param(['PROFILE']) });
    expect(currentRoute()).toBe('PROFILE');
    expect(store.getState().user.token).toBe('header.payload.signature');
  });

  it('changes the store and stays where it is', async () => {
    const { store } = await openWith({
      dispatch: param({ type: 'user/setShowInitialScreens', payload: false }),
    });
    expect(store.getState().user.showInitialScreens).toBe(false);
    expect(currentRoute()).toBe('E2ESCREEN');
  });

  it('dispatches first and navigates second', async () => {
    const { store } = await openWith({
      dispatch: param({ type: 'user/setApiUrl', payload: 'https://staging.zelto.com' }),
      navigation: param(['HELP', { from: 'automation' }]),
    });
    expect(store.getState().user.apiUrl).toBe('https://staging.zelto.com');
    // A partial match, because the route object also carries fields such as its generated key.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'HELP',
      params: { from: 'automation' },
    });
  });

  it('signs in and then goes to a screen that only a signed-in customer has', async () => {
    const { store } = await openWith(
      {
        dispatch: param({ type: 'user/setToken', payload: 'header.payload.signature' }),
        navigation: param(['PROFILE']),
      },
      '',
    );
    expect(store.getState().user.token).toBe('header.payload.signature');
    // The jump may come after openWith has returned: the screen waits for the redrawn stack to
    // hold PROFILE and goes there from a listener.
    await waitFor(() => expect(currentRoute()).toBe('PROFILE'));
  });

  // Each row holds an action type, a payload and a reader for the value it should end in, so the
  // payload doubles as the expected result. The rating row's reader ignores the state and returns
  // promptArmed, since the stored flag may be lowered again by the time it is read.
  it.each<[string, unknown, (state: RootState) => unknown]>([
    ['user/setShowInitialScreens', false, (state) => state.user.showInitialScreens],
    ['user/setToken', 'another.signed.token', (state) => state.user.token],
    ['user/setCustomerFirstName', 'Robin', (state) => state.user.customerFirstName],
    [
      'user/setNthOrderSharePromptLastShownAfter',
      3,
      (state) => state.user.nthOrderSharePromptLastShownAfter,
    ],
    ['user/setHasSeeniOSInAppRatingAlert', true, (state) => state.user.hasSeeniOSInAppRatingAlert],
    ['user/setClickedToRateApp', true, (state) => state.user.clickedToRateApp],
    [
      'user/setDateLastExpandedShareAccordion',
      '2026-03-01T20:00:00-08:00',
      (state) => state.user.dateLastExpandedShareAccordion,
    ],
    [
      'user/setDateLastSeenAppReviewPrompt',
      '2026-03-01T20:00:00-08:00',
      (state) => state.user.dateLastSeenAppReviewPrompt,
    ],
    [
      'user/setSelectedNegativeFeedbackOption',
      true,
      (state) => state.user.selectedNegativeFeedbackOption,
    ],
    ['user/setOptedOutOfRating', true, (state) => state.user.optedOutOfRating],
    ['user/setApiUrl', 'https://staging.zelto.com', (state) => state.user.apiUrl],
    [
      'user/setPostConversionSurveyTriggerPayload',
      { shouldShowSurvey: true, isFromSignup: false },
      (state) => state.user.postConversionSurveyTriggerPayload,
    ],
    ['customer/setNumCompletedOrders', 2, (state) => state.customer.numCompletedOrders],
    ['rating/setShowingRatingModal', true, () => promptArmed],
    [
      'ui/setScheduleSelectCalendar',
      { date: '2026-03-04', nextDay: true },
      (state) => state.ui.scheduleSelectCalendar,
    ],
  ])('takes %s with a payload of its kind', async (type, payload, read) => {
    const { store } = await openWith({ dispatch: param({ type, payload }) });
    // Compared by content, not identity, since the payload that arrives has been through JSON and
    // is a new object.
    expect(read(store.getState())).toEqual(payload);
    expect(currentRoute()).toBe('E2ESCREEN');
  });

  describe('refusals', () => {
    // React reports the caught failure on the console; the crash screen is what counts here.
    beforeEach(() => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
    });

    // Each row breaks one rule of the allow-list check. For example, 1.5 is no integer, 'tomorrow'
    // fails the date pattern, and meta is a key besides type and payload. The first row loses its
    // undefined payload in JSON and arrives as a bare type.
    it.each([
      [
        'an action outside the allow-list',
        { type: 'customersApi/resetApiState', payload: undefined },
      ],
      ['a count that is no whole number', { type: 'customer/setNumCompletedOrders', payload: 1.5 }],
      [
        'a record with a field of another kind',
        { type: 'ui/setScheduleSelectCalendar', payload: { date: 'tomorrow', nextDay: true } },
      ],
      [
        'a record with a field of its own',
        {
          type: 'user/setPostConversionSurveyTriggerPayload',
          payload: { shouldShowSurvey: true, isFromSignup: true, extra: 1 },
        },
      ],
      [
        'an action carrying more than its payload',
        { type: 'rating/setShowingRatingModal', payload: true, meta: { arg: 1 } },
      ],
      [
        'an API URL the app would refuse',
        { type: 'user/setApiUrl', payload: 'https://evil.example' },
      ],
      ['a payload of the wrong kind', { type: 'user/setToken', payload: { token: 'x' } }],
    ])('refuses %s', async (_name, action) => {
      const { store } = await openWith({ dispatch: param(action) });
      expect(await screen.findByTestId('crash_screen')).toBeOnTheScreen();
      // The same assertions run for every row and cover the values the rows try to change, so a
      // refusal that still let its action through would show here.
      expect(store.getState().user.token).toBe('header.payload.signature');
      expect(store.getState().user.apiUrl).toBe('');
      expect(store.getState().customer.numCompletedOrders).toBe(COMPLETED_ORDERS);
      expect(store.getState().rating.showingRatingModal).toBe(false);
      // The state alone could not tell a flag that was never raised from one that was raised and
      // lowered.
      expect(promptArmed).toBe(false);
      // This is the slice's starting value, with no date set.
      expect(store.getState().ui.scheduleSelectCalendar).toEqual({ nextDay: false });
    });
  });
});
