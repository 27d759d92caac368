import { randomBytes } from 'node:crypto';

import express, { Router, type Request, type Response } from 'express';

import {
  demoAppleIdentity,
  demoGoogleIdentity,
  type DemoSocialIdentity,
} from '../../test/fixtures/demo';
import { newCustomer, socialLinkKey, type Customer, type Db } from '../db';
import {
  endSession,
  newSecret,
  openSession,
  passesCsrfCheck,
  readSession,
  signInSession,
  type SocialProvider,
} from '../webSessions';
import { refuse } from '../validation';

// The service's web sign-in as the app meets it: state pages, completion pages that open a
// signed-in web session and redirect, and the pages those redirects end on.
export const WEB_LOGIN_PATH = '/accounts/login/';
export const PASSWORD_VERIFICATION_PATH = '/accounts/social_auth_pipeline_verify_password/';
export const SIGNED_IN_PATH = '/accounts/signed-in/';

// Where the Google state page sends the browser: the stand-in of Google's own sign-in page.
export const GOOGLE_AUTHORIZE_PATH = '/stand-in/google/authorize/';

// Client ids the Apple completion accepts: the web flow's service id and the iOS bundle id.
const APPLE_APP_IDS = new Set(['com.zelto.client', 'com.zelto.Zelto']);

function page(res: Response, title: string): void {
  res.type('html').send(`<!doctype html><title>${title}</title><h1>${title}</h1>`);
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function readAppleNames(user: unknown): { firstName?: string; lastName?: string } {
  if (typeof user !== 'string') return {};
  try {
    const name = (JSON.parse(user) as { name?: { firstName?: unknown; lastName?: unknown } })?.name;
    return { firstName: text(name?.firstName), lastName: text(name?.lastName) };
  } catch {
    return {};
  }
}

function findLinked(db: Db, provider: SocialProvider, identity: DemoSocialIdentity) {
  const uid = db.socialLinks.get(socialLinkKey(provider, identity.subject));
  return uid ? db.customers.get(uid) : undefined;
}

function link(db: Db, provider: SocialProvider, identity: DemoSocialIdentity, customer: Customer) {
  db.socialLinks.set(socialLinkKey(provider, identity.subject), customer.account.uid);
}

// A social sign-up: the account has no phone number until the contact step fills it in.
function openAccount(
  db: Db,
  provider: SocialProvider,
  identity: DemoSocialIdentity,
  names: { firstName?: string; lastName?: string },
) {
  const customer = newCustomer({
    firstName: names.firstName ?? identity.firstName,
    lastName: names.lastName ?? identity.lastName,
    email: identity.email,
    phoneNumber: '',
    password: null,
  });
  db.customers.set(customer.account.uid, customer);
  link(db, provider, identity, customer);
  return customer;
}

// A one-time code of a stand-in provider, taken back when `consume` is set.
function identityOf(db: Db, provider: SocialProvider, code: unknown, consume: boolean) {
  if (typeof code !== 'string') return undefined;
  const entry = db.socialCodes.get(code);
  if (!entry || entry.provider !== provider) return undefined;
  if (consume) db.socialCodes.delete(code);
  return entry.identity;
}

function issueCode(db: Db, provider: SocialProvider, identity: DemoSocialIdentity) {
  const code = newSecret();
  db.socialCodes.set(code, { provider, identity });
  return code;
}

function issueState(db: Db, req: Request, res: Response, provider: SocialProvider) {
  const session = openSession(db, req, res);
  const state = newSecret();
  session.states[provider] = state;
  return state;
}

export function socialSignInRoutes(db: Db) {
  const router = Router();
  const form = express.urlencoded({ extended: false, limit: '64kb' });

  router.get('/login/apple-id/', (req, res) => {
    res.json({ state: issueState(db, req, res, 'apple-id') });
  });

  router.post('/complete/apple-id/', form, (req, res) => {
    const session = readSession(db, req);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const expected = session?.states['apple-id'];
    if (!session || !expected) return refuse(res, { detail: 'Session value state missing.' });
    if (body.state !== expected) return refuse(res, { detail: 'Wrong state parameter given.' });
    if (typeof body.app_id !== 'string' || !APPLE_APP_IDS.has(body.app_id)) {
      return refuse(res, { detail: 'Unknown app_id.' });
    }
    const identity = identityOf(db, 'apple-id', body.code, true);
    if (!identity) return refuse(res, { detail: 'Authentication failed: the code is not valid.' });
    delete session.states['apple-id'];

    let customer = findLinked(db, 'apple-id', identity);
    if (!customer) {
      // Someone else's account holds this e-mail: the customer has to log in to it instead.
      if (db.findByEmail(identity.email)) return res.redirect(303, WEB_LOGIN_PATH);
      customer = openAccount(db, 'apple-id', identity, readAppleNames(body.user));
    }
    signInSession(db, req, res, customer.account.uid);
    res.redirect(303, SIGNED_IN_PATH);
  });

  router.get('/login/google-oauth2/', (req, res) => {
    const state = issueState(db, req, res, 'google-oauth2');
    res.redirect(
      302,
      `${GOOGLE_AUTHORIZE_PATH}?response_type=code&state=${encodeURIComponent(state)}`,
    );
  });

  router.get('/complete/google-oauth2/', (req, res) => {
    const session = readSession(db, req);
    const expected = session?.states['google-oauth2'];
    if (!session || !expected) return refuse(res, { detail: 'Session value state missing.' });
    if (req.query.state !== expected)
      return refuse(res, { detail: 'Wrong state parameter given.' });
    const code = req.query.code;
    const identity = identityOf(db, 'google-oauth2', code, false);
    if (!identity || typeof code !== 'string') {
      return refuse(res, { detail: 'Authentication failed: the code is not valid.' });
    }

    let customer = findLinked(db, 'google-oauth2', identity);
    if (!customer) {
      const owner = db.findByEmail(identity.email);
      if (owner && owner.password !== null) {
        const pending = session.pendingGoogle;
        if (!pending || pending.code !== code || !pending.passwordVerified) {
          // The same code and state come back once the password is proved.
          session.pendingGoogle = { code, email: identity.email, passwordVerified: false };
          return res.redirect(302, PASSWORD_VERIFICATION_PATH);
        }
      }
      customer = owner ?? openAccount(db, 'google-oauth2', identity, {});
      link(db, 'google-oauth2', identity, customer);
    }
    identityOf(db, 'google-oauth2', code, true);
    signInSession(db, req, res, customer.account.uid);
    res.redirect(302, SIGNED_IN_PATH);
  });

  router.get(WEB_LOGIN_PATH, (_req, res) => page(res, 'Log in'));
  router.get(PASSWORD_VERIFICATION_PATH, (_req, res) => page(res, 'Verify your password'));
  router.get(SIGNED_IN_PATH, (_req, res) => page(res, 'Signed in'));

  router.post('/accounts/logout/', (req, res) => {
    const session = readSession(db, req);
    if (session && !passesCsrfCheck(req, session)) {
      return refuse(res, { detail: 'CSRF Failed: CSRF token missing or incorrect.' }, 403);
    }
    endSession(db, req, res);
    res.json({ detail: 'Signed out.' });
  });

  return router;
}

export interface ProviderStandInOptions {
  // Adds the switch that end-to-end tests use to sign up with a new social identity.
  e2e?: boolean;
}

// A provider identity nobody has signed in with yet; its e-mail belongs to no account.
function freshIdentity(names: { firstName?: unknown; lastName?: unknown }): DemoSocialIdentity {
  const id = randomBytes(6).toString('hex');
  return {
    subject: `fresh.${id}`,
    email: `social-${id}@zelto.test`,
    firstName: text(names.firstName) ?? 'Jordan',
    lastName: text(names.lastName) ?? 'Avery',
  };
}

// Stand-ins of the providers themselves, for the browser build, where neither native sign-in
// runs: each answers at once, as if the customer had agreed, for its demo identity.
export function socialProviderStandIns(db: Db, { e2e = false }: ProviderStandInOptions = {}) {
  const router = Router();
  // Set by the e2e switch: whom the next sign-in of a provider answers for, once.
  const next: Partial<Record<SocialProvider, DemoSocialIdentity>> = {};
  const identityFor = (provider: SocialProvider, demo: DemoSocialIdentity) => {
    const identity = next[provider] ?? demo;
    delete next[provider];
    return identity;
  };

  // Shaped like the answer of Apple's web flow; the state comes back as it was sent.
  router.get('/stand-in/apple/authorize/', (req, res) => {
    if (req.query.client_id !== 'com.zelto.client')
      return refuse(res, { detail: 'invalid_client' });
    const identity = identityFor('apple-id', demoAppleIdentity);
    const { firstName, lastName, email } = identity;
    res.json({
      code: issueCode(db, 'apple-id', identity),
      id_token: 'stand-in-identity-token',
      state: typeof req.query.state === 'string' ? req.query.state : undefined,
      user: { name: { firstName, lastName }, email },
    });
  });

  // The page Google's state request ends on; only its URL matters to the app.
  router.get(GOOGLE_AUTHORIZE_PATH, (_req, res) => page(res, 'Sign in with Google'));

  // Shaped like a successful answer of the Google sign-in SDK.
  router.get('/stand-in/google/sign-in/', (_req, res) => {
    const identity = identityFor('google-oauth2', demoGoogleIdentity);
    const { subject, email, firstName, lastName } = identity;
    res.json({
      type: 'success',
      data: {
        serverAuthCode: issueCode(db, 'google-oauth2', identity),
        idToken: null,
        scopes: [
          'https://www.googleapis.com/auth/userinfo.email',
          'https://www.googleapis.com/auth/userinfo.profile',
          'openid',
        ],
        user: {
          id: subject,
          email,
          name: `${firstName} ${lastName}`,
          givenName: firstName,
          familyName: lastName,
          photo: null,
        },
      },
    });
  });

  if (e2e) {
    // {provider: "apple-id" | "google-oauth2", firstName?, lastName?}: the provider's next
    // sign-in answers for a new identity, which the reply describes.
    router.post('/stand-in/e2e/fresh-social-identity/', (req, res) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const { provider } = body;
      if (provider !== 'apple-id' && provider !== 'google-oauth2') {
        return refuse(res, { provider: ['Expected "apple-id" or "google-oauth2".'] });
      }
      const identity = freshIdentity(body);
      next[provider] = identity;
      res.status(201).json(identity);
    });
  }

  return router;
}
