import { isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';

import { translate } from '../i18n';
import { showErrorToast } from '../utils/functions/toast';
import { resetNavigationTo } from '../utils/navigation/resetNavigationTo';
import { setCustomerFirstName, setToken } from './slices/user';

function statusOf(payload: unknown): unknown {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { originalStatus, status } = payload as { originalStatus?: unknown; status?: unknown };
  return originalStatus ? originalStatus : status;
}

// Watches every action: server failures show the crash screen, refused sessions sign out.
// Every action is passed on unchanged.
export const requestErrorLogger: Middleware = (api) => (next) => (action) => {
  const status = statusOf((action as { payload?: unknown }).payload);

  if (isRejectedWithValue(action) && typeof status === 'number' && status >= 500) {
    resetNavigationTo('CRASH');
  } else if (status === 401 || status === 403) {
    api.dispatch(setToken(''));
    api.dispatch(setCustomerFirstName(''));
    resetNavigationTo('CREATE_ACCOUNT_OR_LOGIN');
    showErrorToast(translate('invalidSession'));
  }

  return next(action);
};
