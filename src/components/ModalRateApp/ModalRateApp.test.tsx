/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { createClient } from '@segment/analytics-react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { createRef } from 'react';
import { Alert, Linking, type AlertButton } from 'react-native';

import { renderSignedInAt, renderWithStore } from '../../../test/render';
import { customersApi } from '../../state/api/customersApi';
import { initialUserState, type UserState } from '../../state/slices/user';
import type { AppStore } from '../../state/store';
import { APP_STORE_URL } from '../../utils/constants';
import type { ModalHandle } from '../Modal';
import { ModalRateApp } from './ModalRateApp';

// Jest lifts this above the imports, so the code under test gets these functions. By default the
// in-app review is available and the request for it succeeds; a test changes that for itself.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  requestReview: jest.fn(() => Promise.resolve()),
}));

/**
 * Set by the tests that render and emptied after each one, so the cleanup does not reset a store
 * left over from an earlier test.
 */
let store: AppStore | undefined;

afterEach(() => {
  store?.dispatch(customersApi.util.resetApiState());
  store = undefined;
});

/**
 * Read together, so that a test also notices a flag that was set by mistake beside the expected
 * one.
 */
const STOP_FLAGS = ['clickedToRateApp', 'selectedNegativeFeedbackOption', 'optedOutOfRating'];
const flags = () =>
  Object.fromEntries(
    STOP_FLAGS.map((key) => [key, store!.getState().user[key as keyof UserState]]),
  );

/**
 * Renders for a signed-in user and opens the sheet through its handle, as a host would. The given
 * user fields are spread last and so override the initial state. The check that the sheet is open
 * gives a later "closed" its meaning: the answer closed it.
 */
function open(user: Partial<UserState> = {}) {
  const sheet = createRef<ModalHandle>();
  ({ store } = renderWithStore(<ModalRateApp ref={sheet} />, {
    preloadedState: { user: { ...initialUserState, token: 'header.payload.signature', ...user } },
  }));
  act(() => sheet.current!.expand());
  expect(sheet.current!.isOpen()).toBe(true);
  return sheet;
}

// The native alert's button of that text, pressed.
function pressAlertButton(alert: jest.SpyInstance, text: string) {
  // The third argument of Alert.alert is the list of buttons. The replaced alert draws nothing, so
  // a press means calling onPress, within act because it dispatches and closes the sheet.
  const buttons = alert.mock.lastCall![2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)!.onPress!());
}

/**
 * Other screen events are filtered out by name, and a missing client counts as no events.
 */
const screenEvents = () => {
  const client = jest.mocked(createClient).mock.results.at(-1)?.value as
    { screen: jest.Mock } | undefined;
  return client?.screen.mock.calls.filter(([name]) => name === 'Rating Modal Response') ?? [];
};

describe('the rating sheet', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('asks by the customer’s name', async () => {
    open();
    // The name comes with the account query, so the heading is awaited instead of read at once.
    expect(
      await screen.findByText('Hey Dana, how has your experience with Zelto been so far?'),
    ).toBeOnTheScreen();
  });

  // The last column lists the flags that must turn true; the rest must stay false. An empty object
  // therefore says that "Remind me later" records nothing.
  it.each([
    ['good, then "Rate Zelto"', 'Rate Zelto', { clickedToRateApp: true }],
    ['good, then "Remind me later"', 'Remind me later', {}],
    ['good, then "No, thanks"', 'No, thanks', { optedOutOfRating: true }],
  ])('records the answer %s and closes', async (_, button, set) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const sheet = open();
    fireEvent.press(screen.getByTestId('button_experience_good'));
    // Compares the whole list, so a missing, extra or reordered button fails too.
    expect(alert).toHaveBeenCalledWith(
      'Awesome!',
      expect.stringMatching(/^If you’re enjoying Zelto/),
      [
        expect.objectContaining({ text: 'Rate Zelto' }),
        expect.objectContaining({ text: 'Remind me later' }),
        expect.objectContaining({ text: 'No, thanks', style: 'cancel' }),
      ],
    );
    pressAlertButton(alert, button);
    // Advancing by zero lets waiting promise callbacks run, such as the one that follows the
    // rating request.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(flags()).toEqual({
      clickedToRateApp: false,
      selectedNegativeFeedbackOption: false,
      optedOutOfRating: false,
      ...set,
    });
    expect(sheet.current!.isOpen()).toBe(false);
  });

  it('records a bad answer at once and turns into the form without the watermark', () => {
    const sheet = open();
    expect(screen.getByTestId('modal-title-watermark')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('button_experience_bad'));
    // Checked before the form is touched, which shows that the press itself sets the flag.
    expect(flags()).toEqual({
      clickedToRateApp: false,
      selectedNegativeFeedbackOption: true,
      optedOutOfRating: false,
    });
    expect(screen.getByTestId('negative_feedback_form')).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-title-watermark')).toBeNull();
    // The sheet changes its content in place instead of closing and opening again.
    expect(sheet.current!.isOpen()).toBe(true);
  });

  it('closes on "Dismiss" recording nothing', () => {
    const sheet = open();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(sheet.current!.isOpen()).toBe(false);
    expect(Object.values(flags())).toEqual([false, false, false]);
  });
});

describe('rating in the store (iOS)', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  // Plays the way to the store: the good answer, then the first button of the alert. It relies on
  // the replaced Alert.alert from beforeEach, whose last call holds the buttons, and waits for the
  // rating promise so that its flag is set before the checks.
  const rate = async () => {
    fireEvent.press(screen.getByTestId('button_experience_good'));
    pressAlertButton(jest.mocked(Alert.alert) as unknown as jest.SpyInstance, 'Rate Zelto');
    await act(() => jest.advanceTimersByTimeAsync(0));
  };

  it('asks for the in-app review the first time, and marks it seen once it was shown', async () => {
    open();
    await rate();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(store!.getState().user.hasSeeniOSInAppRatingAlert).toBe(true);
  });

  it('opens the store page once the in-app review was seen', async () => {
    // With the flag already set, the component no longer prefers the in-app review, even on iOS.
    open({ hasSeeniOSInAppRatingAlert: true });
    await rate();
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith(APP_STORE_URL);
  });

  it('falls back to the store page when the in-app review cannot be shown', async () => {
    // Applies to one call, after which the default of the mock is back. The component still
    // prefers the in-app review here; requestStoreRating makes the change to the store page.
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(false);
    open();
    await rate();
    expect(Linking.openURL).toHaveBeenCalledWith(APP_STORE_URL);
  });
});

describe('Home and the prompt', () => {
  it('opens the prompt armed before Home was shown, takes the flag and tells the answer', async () => {
    // The flag is in the state before Home mounts. It has to be false again once the render is
    // done, while the prompt it asked for stays on screen.
    ({ store } = await renderSignedInAt('HOME', undefined, {
      preloadedState: {
        user: { ...initialUserState, token: 'header.payload.signature' },
        rating: { showingRatingModal: true },
      },
    }));
    expect(store.getState().rating.showingRatingModal).toBe(false);
    expect(
      await screen.findByText('Hey Dana, how has your experience with Zelto been so far?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('button_experience_bad'));
    // Comparing the whole list also proves that the answer was told once.
    expect(screenEvents().map(([, props]) => props)).toEqual([{ response: 'negative' }]);
  });
});
