import { addBreadcrumb, captureMessage } from '../../services/errorReporting';
import { clearCookies, readCookies } from '../../services/cookieJar';
import { store } from '../../state';
import { selectApiUrl } from '../../state/slices/user';

// The social sign-ins run against the service's web server, beside the API layer: none of its
// headers, its failure handling or its cache. What links their steps is the web session that
// the shared cookie jar carries.

// Read anew for every URL, so a changed API URL override applies from the next request on.
export const ENVIRONMENT_API = () => selectApiUrl(store.getState());

export const STATE_APPLE_URL = () => `${ENVIRONMENT_API()}/login/apple-id/`;
export const FINALIZATION_APPLE_URL = () => `${ENVIRONMENT_API()}/complete/apple-id/`;
export const WEB_LOGIN_URL = () => `${ENVIRONMENT_API()}/accounts/login/`;
export const APPLE_AUTH_TOKEN = () =>
  `${ENVIRONMENT_API()}/customerapp/api/v1/customers/me/social_token/`;
export const STATE_GOOGLE_URL = () => `${ENVIRONMENT_API()}/login/google-oauth2/`;
export const FINALIZATION_GOOGLE_URL = () => `${ENVIRONMENT_API()}/complete/google-oauth2/`;
export const PASSWORD_VERIFICATION_URL = () =>
  `${ENVIRONMENT_API()}/accounts/social_auth_pipeline_verify_password/`;
export const GOOGLE_AUTH_TOKEN = APPLE_AUTH_TOKEN;

// RFC 3986: everything but the unreserved characters is escaped, a blank as %20.
export const encodeComponent = (value: string) =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );

// name=value pairs in the given order; fields without a value are left out.
export function encodeFields(fields: [string, string | null | undefined][]): string {
  return fields
    .filter((field): field is [string, string] => typeof field[1] === 'string' && field[1] !== '')
    .map(([name, value]) => `${encodeComponent(name)}=${encodeComponent(value)}`)
    .join('&');
}

// Every sign-in request carries the jar's cookies and follows redirects, so the reply's URL is
// the last one of the chain.
export const signInFetch = (url: string, init: RequestInit = {}) =>
  fetch(url, { credentials: 'include', redirect: 'follow', ...init });

// A social flow starts without whatever web session an earlier customer left in the jar, so
// that nothing of it can be linked to or read by this one.
export const clearWebSession = () => clearCookies(ENVIRONMENT_API());

export function reportSignInIssue(breadcrumb: string, status: number, report: string) {
  addBreadcrumb({ message: breadcrumb, data: { status } });
  captureMessage(report);
}

// Trades the web session of a finished social sign-in for a session token; the empty text when
// the server issues none. Stores nothing: the caller does.
export async function exchangeWebSessionForToken(url: string, report: string): Promise<string> {
  const base = ENVIRONMENT_API();
  const cookies = await readCookies(base);
  const csrfToken = cookies?.csrftoken ?? '';
  if (!csrfToken && cookies) {
    const probe = await signInFetch(base);
    reportSignInIssue('Unable to get token from cookies', probe.status, report);
  }
  const reply = await signInFetch(url, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Referer: base,
      'X-CSRFToken': csrfToken,
    },
  });
  if (reply.status !== 200) return '';
  const body = (await reply.json()) as { jwt?: unknown } | null;
  return typeof body?.jwt === 'string' ? body.jwt : '';
}
