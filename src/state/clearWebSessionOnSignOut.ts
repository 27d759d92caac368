import type { Store } from '@reduxjs/toolkit';

import { clearCookies } from '../services/cookieJar';
import { selectApiUrl, type UserState } from './slices/user';

type State = { user: UserState };

// Once the token is gone the API layer would still be let in by the web session of an earlier
// social sign-in, so every sign-out also drops the cookies of the server that holds it.
export function clearWebSessionOnSignOut(target: Store<State>) {
  let token = target.getState().user.token;
  let apiUrl = selectApiUrl(target.getState());
  return target.subscribe(() => {
    const state = target.getState();
    const nextToken = state.user.token;
    const nextApiUrl = selectApiUrl(state);
    if (token && !nextToken) {
      void clearCookies(apiUrl);
      if (nextApiUrl !== apiUrl) void clearCookies(nextApiUrl);
    }
    token = nextToken;
    apiUrl = nextApiUrl;
  });
}
