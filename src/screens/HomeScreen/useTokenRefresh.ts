import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useRefreshMutation } from '../../state/api/customersApi';
import { getUnverifiedTokenInformation, selectToken, setToken } from '../../state/slices/user';
import type { RootState } from '../../state/store';

// A token whose refresh period ends within this many seconds is traded for a new one.
export const TOKEN_REFRESH_WINDOW_S = 31 * 24 * 60 * 60;

/**
 * Renews the session token, once per mounting, when its refresh period runs out within 31 days
 * (a token without a readable period counts as running out). Failures end here: the request
 * layer already signs out on 401 and 403 and shows the crash screen on 500 and above.
 */
export function useTokenRefresh() {
  const store = useStore<RootState>();
  const [refresh] = useRefreshMutation();

  useEffect(() => {
    const state = store.getState();
    const sent = selectToken(state);
    const refreshExp = getUnverifiedTokenInformation(state)?.refresh_exp;
    const ends = typeof refreshExp === 'number' && Number.isFinite(refreshExp) ? refreshExp : 0;
    if (!sent || ends - Date.now() / 1000 >= TOKEN_REFRESH_WINDOW_S) return;

    refresh({ token: sent })
      .unwrap()
      .then(
        (reply) => {
          const token: unknown = reply?.token;
          // A reply that comes after a sign-out or another sign-in must not replace what the
          // session holds now; nor may a reply without a token end the session.
          if (typeof token !== 'string' || token === '') return;
          if (selectToken(store.getState()) !== sent) return;
          store.dispatch(setToken(token));
        },
        () => undefined,
      );
    // Once per mounting, with the token held at that moment.
  }, [store, refresh]);
}
