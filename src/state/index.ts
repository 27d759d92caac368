/*
 * Creates the store on first import, then starts its persistence.
 */
import { startPersistence, setupStore } from './store';

export const store = setupStore();
export const persistor = startPersistence(store);

export type { AppDispatch, AppStore, RootState } from './store';
