import { http, HttpResponse } from 'msw';

import { API_URL } from '../../src/utils/environment';
import { DEMO_EMAIL, DEMO_TOKEN } from '../fixtures/demo';
import { cookieJarEntries } from '../mocks/cookieManager';

// The service's web sign-in as the app meets it in Jest: each handler stands for one page of
// the server. Cookies it sets go straight into the mocked jar, as the phone's HTTP stack would
// keep them. Tests put their own handlers in front with server.use(...) for what they vary.
export const APPLE_STATE = 'apple-state-8Kq2';
export const GOOGLE_STATE = 'google-state-Zt7w';
export const CSRF_TOKEN = 'csrf-Hd93kQ';
export const GOOGLE_AUTHORIZE_URL = 'https://accounts.google.com/o/oauth2/auth';

export const webPage = (path: string) => `${API_URL}${path}`;

export const EXCHANGE_URL = webPage('/customerapp/api/v1/customers/me/social_token/');
export const GOOGLE_COMPLETION_URL = webPage('/complete/google-oauth2/');
export const VERIFICATION_PAGE_URL = webPage('/accounts/social_auth_pipeline_verify_password/');

// The Google sign-in SDK's data of a successful sign-in with the demo customer's e-mail.
export const googleSignInData = {
  idToken: null,
  serverAuthCode: '4/0Ab-one-time',
  scopes: ['email', 'openid'],
  user: {
    id: '1042',
    email: DEMO_EMAIL,
    name: null,
    givenName: null,
    familyName: null,
    photo: null,
  },
};

export function setJarCookies(cookies: Record<string, string>, origin = API_URL) {
  cookieJarEntries.set(new URL(origin).origin, new Map(Object.entries(cookies)));
}

const openSession = () => setJarCookies({ sessionid: 'session-1', csrftoken: CSRF_TOKEN });

const page = () =>
  new HttpResponse('<!doctype html>', { headers: { 'Content-Type': 'text/html' } });

const redirect = (to: string, status = 302) =>
  new HttpResponse(null, { status, headers: { Location: to } });

export const socialSignInHandlers = [
  http.get(webPage('/login/apple-id/'), () => {
    openSession();
    return HttpResponse.json({ state: APPLE_STATE });
  }),
  http.post(webPage('/complete/apple-id/'), () => redirect(webPage('/accounts/signed-in/'), 303)),
  http.get(webPage('/login/google-oauth2/'), () => {
    openSession();
    return redirect(`${GOOGLE_AUTHORIZE_URL}?client_id=web&state=${GOOGLE_STATE}`);
  }),
  http.get(GOOGLE_AUTHORIZE_URL, () => page()),
  http.get(webPage('/complete/google-oauth2/'), () => redirect(webPage('/accounts/signed-in/'))),
  http.get(webPage('/accounts/signed-in/'), () => page()),
  http.get(webPage('/accounts/login/'), () => page()),
  http.get(webPage('/accounts/social_auth_pipeline_verify_password/'), () => page()),
  http.post(webPage('/customerapp/api/v1/customers/me/social_token/'), ({ request }) =>
    request.headers.get('X-CSRFToken') === CSRF_TOKEN
      ? HttpResponse.json({ jwt: DEMO_TOKEN })
      : HttpResponse.json({ detail: 'CSRF Failed: CSRF token missing.' }, { status: 403 }),
  ),
];
