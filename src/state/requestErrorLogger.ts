import { isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';

import { translate } from '../i18n';
import { showErrorToast } from '../utils/functions/toast';
import { navigationRef } from '../utils/navigation/navigationRef';
import { resetNavigationTo } from '../utils/navigation/resetNavigationTo';
import { NAVIGATION, type StackRouteName } from '../utils/navigation/routes';
import { markFailureTold } from './failuresTold';
import { selectToken, setCustomerFirstName, setToken, type UserState } from './slices/user';

function statusOf(payload: unknown): unknown {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { originalStatus, status } = payload as { originalStatus?: unknown; status?: unknown };
  return originalStatus ? originalStatus : status;
}

type RequestMeta = {
  arg?: { type?: unknown; endpointName?: unknown };
  baseQueryMeta?: { request?: { headers?: { get?: (name: string) => string | null } } };
};

const metaOf = (action: unknown) => (action as { meta?: RequestMeta }).meta;

// Reads that a screen can be drawn without, and where: their failure is told on the screen
// itself rather than by leaving for the crash screen. Every other read is one its screen needs.
const READS_SCREENS_DO_WITHOUT: Record<string, readonly StackRouteName[] | 'everywhere'> = {
  getAnnouncements: 'everywhere',
  getMarketingPlatforms: 'everywhere',
  getPricing: [NAVIGATION.HOME],
  getInvoices: [NAVIGATION.VORNAL],
};

// A save that fails keeps its screen, with what was typed; only a read the screen in front
// cannot be drawn without leads to the crash screen.
function needsCrashScreen(action: unknown): boolean {
  const arg = metaOf(action)?.arg;
  if (arg?.type !== 'query') return false;
  const doneWithout = READS_SCREENS_DO_WITHOUT[String(arg.endpointName)];
  if (doneWithout === undefined) return true;
  if (doneWithout === 'everywhere') return false;
  const front = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  return !doneWithout.includes(front as StackRouteName);
}

// Whether the request went out with the session token.
function carriedSession(action: unknown): boolean {
  const headers = metaOf(action)?.baseQueryMeta?.request?.headers;
  return typeof headers?.get === 'function' && headers.get('Authorization') !== null;
}

// Watches every action: server failures of the reads a screen needs show the crash screen, and
// refused sessions sign out, once. Every action is passed on unchanged.
export const requestErrorLogger: Middleware = (api) => (next) => (action) => {
  const payload = (action as { payload?: unknown }).payload;
  const status = statusOf(payload);

  if (isRejectedWithValue(action) && typeof status === 'number' && status >= 500) {
    if (needsCrashScreen(action)) {
      markFailureTold(payload);
      resetNavigationTo('CRASH');
    }
  } else if ((status === 401 || status === 403) && metaOf(action)?.arg?.endpointName !== 'login') {
    // A refused log-in ends no session: the form says why.
    markFailureTold(payload);
    const token = selectToken(api.getState() as { user: UserState });
    // Requests sent together are refused together; the first refusal has ended the session.
    if (!(token === '' && carriedSession(action))) {
      api.dispatch(setToken(''));
      api.dispatch(setCustomerFirstName(''));
      resetNavigationTo('CREATE_ACCOUNT_OR_LOGIN');
      showErrorToast(translate('invalidSession'));
    }
  }

  return next(action);
};
