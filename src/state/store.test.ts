/*
 * Checks what survives a restart of the app, by running the real store and its persistence against
 * mocked storage. Each test launches a store, dispatches or plants stored data, quits, and usually
 * launches again to see what comes back. State passes between launches through two shared places:
 * the key-value record in AsyncStorage and the token's credential-store entry. A launch has to be
 * followed by a quit before the next one, or pending writes may be missing from what the next
 * store reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import type { Persistor } from 'redux-persist';

import { secureStoreEntries } from '../../test/mocks/secureStore';
import { TOKEN_ENTRY } from '../services/tokenStore';
import { API_URL } from '../utils/environment';
import { setNumCompletedOrders, selectNumCompletedOrders } from './slices/customer';
import { setShowingRatingModal, selectShowingRatingModal } from './slices/rating';
import { selectScheduleSelectCalendar, setScheduleSelectCalendar } from './slices/ui';
import {
  initialUserState,
  isDefaultApiUrl,
  selectApiUrl,
  selectDateLastSeenAppReviewPrompt,
  selectIsAuthenticated,
  setClickedToRateApp,
  setCustomerFirstName,
  setPostConversionSurveyTriggerPayload,
  setToken,
} from './slices/user';
import { setupStore, startPersistence, type AppStore } from './store';

/**
 * redux-persist builds this key from its "persist:" prefix and the `key` in `persistConfig`, so
 * the two must change together.
 */
const RECORD = 'persist:root';

// One launch of the app: a fresh store whose persisted state has been read back.
async function launch(): Promise<{ store: AppStore; persistor: Persistor }> {
  const store = setupStore();
  const persistor = startPersistence(store);
  // Rehydration is asynchronous; state read before `bootstrapped` turns true would still show the
  // defaults, whatever is stored.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return { store, persistor };
}

/**
 * Flushing writes the record at once, and pausing stops this store from writing to the storage
 * that the next launch shares.
 */
async function quit(persistor: Persistor) {
  await persistor.flush();
  // Let the credential-store write queued by the last change finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
  persistor.pause();
}

/**
 * redux-persist serializes each slice on its own and then the record as a whole, so `user` is JSON
 * inside JSON and needs a second parse.
 */
async function storedRecord() {
  const raw = await AsyncStorage.getItem(RECORD);
  if (!raw) return undefined;
  const record = JSON.parse(raw) as Record<string, string>;
  return { ...record, user: JSON.parse(record.user) as Record<string, unknown> };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('store', () => {
  it('starts a fresh install from the defaults', async () => {
    const { store, persistor } = await launch();
    const state = store.getState();

    // The order counts too: it follows `combineReducers`, with `_persist` added last by
    // redux-persist.
    expect(Object.keys(state)).toEqual([
      'user',
      'ui',
      'customer',
      'rating',
      'customersApi',
      'placesApi',
      'pricingApi',
      'paymentApi',
      'generalApi',
      '_persist',
    ]);
    expect(state.user).toEqual(initialUserState);
    expect(selectIsAuthenticated(state)).toBe(false);
    expect(selectApiUrl(state)).toBe(API_URL);
    expect(isDefaultApiUrl(state)).toBe(true);
    // The default date is 1970-01-01, thousands of days back, so a customer who never saw the
    // prompt is past a 15-day wait.
    expect(dayjs().diff(dayjs(selectDateLastSeenAppReviewPrompt(state)), 'day')).toBeGreaterThan(
      15,
    );
    await quit(persistor);
  });

  it('keeps `user` across a restart, token included, and resets the other slices', async () => {
    const first = await launch();
    first.store.dispatch(setToken('header.payload.signature'));
    first.store.dispatch(setCustomerFirstName('Dana'));
    first.store.dispatch(setClickedToRateApp(true));
    first.store.dispatch(
      setPostConversionSurveyTriggerPayload({ shouldShowSurvey: true, isFromSignup: true }),
    );
    // These three changes belong to slices outside the whitelist, so they must be gone after the
    // restart.
    first.store.dispatch(setScheduleSelectCalendar({ date: '2027-01-04', nextDay: true }));
    first.store.dispatch(setNumCompletedOrders(7));
    first.store.dispatch(setShowingRatingModal(true));
    await quit(first.persistor);

    const { store, persistor } = await launch();
    const state = store.getState();
    expect(state.user).toEqual({
      ...initialUserState,
      token: 'header.payload.signature',
      customerFirstName: 'Dana',
      clickedToRateApp: true,
      postConversionSurveyTriggerPayload: { shouldShowSurvey: true, isFromSignup: true },
    });
    expect(selectScheduleSelectCalendar(state)).toEqual({ date: undefined, nextDay: false });
    expect(selectNumCompletedOrders(state)).toBe(0);
    expect(selectShowingRatingModal(state)).toBe(false);
    await quit(persistor);
  });

  it('keeps the token out of the key-value record and in the credential store', async () => {
    const { store, persistor } = await launch();
    store.dispatch(setToken('secret.jwt.value'));
    await quit(persistor);

    const record = await storedRecord();
    expect(record?.user).not.toHaveProperty('token');
    // Searching the raw text also catches a token that slipped into the record somewhere other
    // than `user`.
    expect(await AsyncStorage.getItem(RECORD)).not.toContain('secret.jwt.value');
    expect(secureStoreEntries.get(TOKEN_ENTRY)).toBe('secret.jwt.value');
  });

  it('removes the credential entry for an empty token, so a restart begins signed out', async () => {
    const first = await launch();
    first.store.dispatch(setToken('secret.jwt.value'));
    await quit(first.persistor);
    // Proves the entry existed, so that its absence after the sign-out below means something.
    expect(secureStoreEntries.has(TOKEN_ENTRY)).toBe(true);

    const second = await launch();
    second.store.dispatch(setToken(''));
    await quit(second.persistor);
    expect(secureStoreEntries.has(TOKEN_ENTRY)).toBe(false);

    const { store, persistor } = await launch();
    expect(selectIsAuthenticated(store.getState())).toBe(false);
    await quit(persistor);
  });

  it('gives fields missing from an older record their defaults', async () => {
    // `user` is encoded twice, as redux-persist would write it; the fields left out must come from
    // the defaults through the level-2 merge.
    await AsyncStorage.setItem(
      RECORD,
      JSON.stringify({
        user: JSON.stringify({ customerFirstName: 'Dana', optedOutOfRating: true }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store, persistor } = await launch();
    expect(store.getState().user).toEqual({
      ...initialUserState,
      customerFirstName: 'Dana',
      optedOutOfRating: true,
    });
    await quit(persistor);
  });

  it('opens with the defaults when the record cannot be read', async () => {
    // Parsing this text throws, and `getStoredState` in the config treats the failure like a
    // missing record.
    await AsyncStorage.setItem(RECORD, '{not json');
    const { store, persistor } = await launch();
    expect(store.getState().user).toEqual(initialUserState);
    await quit(persistor);
  });

  it.each([
    ['there is no record, as after a reinstall', null],
    ['the record cannot be read', '{not json'],
  ])('drops a token left in the credential store when %s', async (_, raw) => {
    // Null leaves the storage as `beforeEach` cleared it, which is the reinstall case.
    if (raw !== null) await AsyncStorage.setItem(RECORD, raw);
    secureStoreEntries.set(TOKEN_ENTRY, 'token.of.an.earlier.install');

    const first = await launch();
    expect(selectIsAuthenticated(first.store.getState())).toBe(false);
    await quit(first.persistor);
    expect(secureStoreEntries.has(TOKEN_ENTRY)).toBe(false);

    // The first launch has by now written a valid record, so a token still in the credential store
    // would be restored here and sign the customer in.
    const { store, persistor } = await launch();
    expect(selectIsAuthenticated(store.getState())).toBe(false);
    await quit(persistor);
  });
});
