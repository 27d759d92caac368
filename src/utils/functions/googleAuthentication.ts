/*
 * Signs a customer in with Google by way of the service's own web session.
 * `getGoogleAuthorization` comes first and collects Google's code together with a state from the
 * service. `authenticateCustomerWithGoogleResponse` then hands both back to finish the sign-in,
 * and `googleAuthenticationToToken` exchanges the web session for a token.
 */
import { checkGoogleServices, signInWithGoogle } from '../../services/googleSignIn';
import type { GoogleAuthorization } from '../../types';
import { parseUrl } from './parseUrl';
import {
  clearWebSession,
  encodeFields,
  exchangeWebSessionForToken,
  FINALIZATION_GOOGLE_URL,
  GOOGLE_AUTH_TOKEN,
  PASSWORD_VERIFICATION_URL,
  reportSignInIssue,
  signInFetch,
  STATE_GOOGLE_URL,
} from './socialSignIn';

export enum GoogleAuthorizationStatus {
  CANCELLED = 'CANCELLED',
}

export enum GoogleAuthenticationStatus {
  SUCCESS = 'SUCCESS',
  ERROR = 'ERROR',
  PASSWORD_VERIFICATION_REQUIRED = 'PASSWORD_VERIFICATION_REQUIRED',
}

const REPORT = 'Google auth issue detected';

// The state rides in the address that the service's state page redirects to.
export async function getGoogleStateFromZelto(): Promise<string | undefined> {
  const reply = await signInFetch(STATE_GOOGLE_URL(), { headers: { Accept: 'application/json' } });
  // An address that cannot be parsed gives an empty query, and so no state.
  const query = parseUrl(reply.url)?.search.slice(1) ?? '';
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    // Splitting at the first "=" keeps any later ones in the value: "state=ab=" gives "ab=".
    if (at >= 0 && pair.slice(0, at) === 'state') return decodeURIComponent(pair.slice(at + 1));
  }
  return undefined;
}

export async function getGoogleAuthorization(): Promise<
  GoogleAuthorization | GoogleAuthorizationStatus.CANCELLED
> {
  // Clearing comes before the state is requested, so that it cannot drop a session the new state
  // belongs to.
  await clearWebSession();
  const state = await getGoogleStateFromZelto();
  await checkGoogleServices();
  const result = await signInWithGoogle();
  // An empty result means that no account was chosen, which is reported as a cancellation and not
  // as an error.
  if (!result) return GoogleAuthorizationStatus.CANCELLED;
  return { ...result, state } as GoogleAuthorization;
}

export async function authenticateCustomerWithGoogleResponse(
  authorization: GoogleAuthorization,
): Promise<GoogleAuthenticationStatus> {
  const query = encodeFields([
    ['code', authorization.serverAuthCode],
    ['state', authorization.state],
    ['scope', authorization.scopes?.join(' ')],
  ]);
  const reply = await signInFetch(`${FINALIZATION_GOOGLE_URL()}?${query}`);
  // Tested before the status, because the password page can itself answer with 200 and would then
  // pass for a finished sign-in.
  if (reply.url === PASSWORD_VERIFICATION_URL()) {
    return GoogleAuthenticationStatus.PASSWORD_VERIFICATION_REQUIRED;
  }
  if (reply.status === 200) return GoogleAuthenticationStatus.SUCCESS;
  reportSignInIssue('Unable to finalize Google authentication', reply.status, REPORT);
  return GoogleAuthenticationStatus.ERROR;
}

export const googleAuthenticationToToken = () =>
  exchangeWebSessionForToken(GOOGLE_AUTH_TOKEN(), REPORT);
