import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  combineReducers,
  configureStore,
  type AutoBatchOptions,
  type Store,
} from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import {
  createTransform,
  FLUSH,
  getStoredState,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { readToken, writeToken } from '../services/tokenStore';
import { customersApi } from './api/customersApi';
import { generalApi } from './api/generalApi';
import { paymentApi } from './api/paymentApi';
import { placesApi } from './api/placesApi';
import { pricingApi } from './api/pricingApi';
import { clearWebSessionOnSignOut } from './clearWebSessionOnSignOut';
import { requestErrorLogger } from './requestErrorLogger';
import { customerSlice } from './slices/customer';
import { ratingSlice } from './slices/rating';
import { uiSlice } from './slices/ui';
import { userSlice, type UserState } from './slices/user';

const rootReducer = combineReducers({
  user: userSlice.reducer,
  ui: uiSlice.reducer,
  customer: customerSlice.reducer,
  rating: ratingSlice.reducer,
  [customersApi.reducerPath]: customersApi.reducer,
  [placesApi.reducerPath]: placesApi.reducer,
  [pricingApi.reducerPath]: pricingApi.reducer,
  [paymentApi.reducerPath]: paymentApi.reducer,
  [generalApi.reducerPath]: generalApi.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// The token never enters the key-value record; it has its own credential-store entry.
const tokenOutOfRecord = createTransform<UserState, Omit<UserState, 'token'>>(
  ({ token: _token, ...rest }) => rest,
  (stored) => ({ ...stored, token: '' }),
  { whitelist: ['user'] },
);

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  version: 1,
  storage: AsyncStorage,
  whitelist: ['user'],
  blacklist: [
    customersApi.reducerPath,
    placesApi.reducerPath,
    pricingApi.reducerPath,
    generalApi.reducerPath,
    paymentApi.reducerPath,
    'customer',
    'ui',
    'rating',
  ],
  transforms: [tokenOutOfRecord],
  // A stored `user` is merged over the defaults, so fields added since it was written
  // start from their defaults.
  stateReconciler: autoMergeLevel2,
  async getStoredState(config) {
    const [restored, token] = await Promise.all([
      getStoredState(config).catch(() => undefined),
      readToken().catch(() => ''),
    ]);
    if (!restored) {
      // This start is signed out, so the next must be too: the credential store can outlive an
      // uninstall, and a new record written now would bring a stale token back at the next start.
      if (token) await writeToken('').catch(() => undefined);
      return undefined;
    }
    const stored = restored as PersistedState & Partial<RootState>;
    return { ...stored, user: { ...stored.user, token } } as PersistedState;
  },
};

const persistedReducer = persistReducer(persistConfig, rootReducer);

const persistActions = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

export interface StoreOptions {
  // How subscribers hear of request results: batched to the next frame by default; tests hear
  // of each at once, since a batch queued on a faked clock can be missed.
  autoBatch?: AutoBatchOptions | false;
}

export function setupStore(preloadedState?: Partial<RootState>, { autoBatch }: StoreOptions = {}) {
  return configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as ReturnType<typeof persistedReducer> | undefined,
    devTools: false,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: { ignoredActions: persistActions } }).concat(
        customersApi.middleware,
        placesApi.middleware,
        pricingApi.middleware,
        paymentApi.middleware,
        generalApi.middleware,
        requestErrorLogger,
      ),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch }),
  });
}

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];

// Mirrors the token into the credential store after every change; writes run in order,
// so the last token written wins.
export function syncTokenToCredentialStore(target: Store<RootState>) {
  let last = target.getState().user.token;
  let queue = Promise.resolve();
  return target.subscribe(() => {
    const { token } = target.getState().user;
    if (token === last) return;
    last = token;
    queue = queue.then(() => writeToken(token)).catch(() => undefined);
  });
}

export function startPersistence(target: AppStore) {
  syncTokenToCredentialStore(target);
  clearWebSessionOnSignOut(target);
  const persistor = persistStore(target);
  setupListeners(target.dispatch);
  return persistor;
}
