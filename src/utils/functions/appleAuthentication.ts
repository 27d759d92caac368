/*
 * Carries an Apple sign-in from the request to the service's token. First an authorization is
 * obtained under a state issued by the service, then it is posted to the service, and after a
 * success the web session is exchanged for a token. The steps must run in that order, and the
 * state ties the first two together: it is compared with Apple's answer and then sent back along
 * with it.
 */
import { Platform } from 'react-native';

import { captureMessage } from '../../services/errorReporting';
import { requestAppleAuthorization } from '../../services/appleSignIn';
import type { AppleAuthorization } from '../../types';
import {
  APPLE_AUTH_TOKEN,
  clearWebSession,
  encodeFields,
  exchangeWebSessionForToken,
  FINALIZATION_APPLE_URL,
  reportSignInIssue,
  signInFetch,
  STATE_APPLE_URL,
  WEB_LOGIN_URL,
} from './socialSignIn';

export { isAppleSignInCancelled } from '../../services/appleSignIn';

/**
 * How posting Apple's answer ended. A cancelled sign-in or a state mismatch has no value here,
 * since those surface as errors before anything is posted.
 */
export enum AppleAuthenticationStatus {
  SUCCESS = 'SUCCESS',
  ERROR = 'ERROR',
  EXISTING_ACCOUNT = 'EXISTING_ACCOUNT',
}

// The Android application id doubles as the service id of Apple's web flow.
export const ANDROID_APPLICATION_ID = 'com.zelto.client';
export const IOS_BUNDLE_ID = 'com.zelto.Zelto';

const REPORT = 'Apple auth issue detected';

/**
 * Thrown both when the service issued no state and when the answer carries a different one; `code`
 * lets a caller recognise it without comparing messages.
 */
export class AppleStateMismatchError extends Error {
  code = 'ERR_STATE_MISMATCH';
  constructor() {
    super('The Apple sign-in answered with a state that was not issued for it');
  }
}

/**
 * Gives undefined when the body is null or its state is not a text, which leaves the decision to
 * stop to the caller.
 */
export async function getAppleStateFromZelto(): Promise<string | undefined> {
  const reply = await signInFetch(STATE_APPLE_URL(), { headers: { Accept: 'application/json' } });
  const body = (await reply.json()) as { state?: unknown } | null;
  return typeof body?.state === 'string' ? body.state : undefined;
}

export async function getAppleAuthorization(): Promise<AppleAuthorization> {
  // Clearing comes before the state request, so that it cannot wipe out a session that the request
  // starts.
  await clearWebSession();
  const state = await getAppleStateFromZelto();
  // Without a state from the service nothing could tell this sign-in's answer from another's.
  if (!state) {
    captureMessage('Apple auth state missing');
    throw new AppleStateMismatchError();
  }
  const authorization = await requestAppleAuthorization({
    state,
    clientId: ANDROID_APPLICATION_ID,
    redirectUri: FINALIZATION_APPLE_URL(),
  });
  // An answer for another sign-in (a replayed or injected one), or one without a state, is
  // never posted on.
  if (authorization?.state !== state) {
    captureMessage('Apple auth state mismatch');
    throw new AppleStateMismatchError();
  }
  return authorization;
}

/**
 * Turns null into undefined because JSON leaves undefined fields out but writes null: a first name
 * "Ann" without a last name is sent as {"name":{"firstName":"Ann"}}.
 */
const present = (value: string | null | undefined) => value ?? undefined;

export async function authenticateCustomerWithAppleResponse(
  authorization: AppleAuthorization,
): Promise<AppleAuthenticationStatus> {
  // The iOS field is tried first, then the web flow's. Only a missing or null name moves on to the
  // second; an empty text is kept.
  const firstName =
    present(authorization.fullName?.givenName) ?? present(authorization.user?.name?.firstName);
  const lastName =
    present(authorization.fullName?.familyName) ?? present(authorization.user?.name?.lastName);
  const code = authorization.authorizationCode ?? authorization.code;
  const body = encodeFields([
    ['user', JSON.stringify({ name: { firstName, lastName } })],
    ['code', code],
    ['state', authorization.state],
    ['app_id', Platform.OS === 'ios' ? IOS_BUNDLE_ID : ANDROID_APPLICATION_ID],
  ]);
  const reply = await signInFetch(FINALIZATION_APPLE_URL(), {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body,
  });
  // Tested before the status, because a reply that ended at the login page with status 200 would
  // otherwise count as a success.
  if (reply.url.startsWith(WEB_LOGIN_URL())) return AppleAuthenticationStatus.EXISTING_ACCOUNT;
  if (reply.status === 200) return AppleAuthenticationStatus.SUCCESS;
  // Any other status is reported and returned as a value, so callers must look at the result and
  // not rely on a catch.
  reportSignInIssue('Unable to finalize Apple authentication', reply.status, REPORT);
  return AppleAuthenticationStatus.ERROR;
}

export const appleAuthenticationToToken = () =>
  exchangeWebSessionForToken(APPLE_AUTH_TOKEN(), REPORT);
