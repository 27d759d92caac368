import { randomBytes } from 'node:crypto';

import type { CookieOptions, Request, Response } from 'express';

import type { Db } from './db';

// The service's web sign-in keeps a browser-style session: an HttpOnly session cookie and a
// readable CSRF cookie that unsafe requests must echo in "X-CSRFToken".
export const SESSION_COOKIE = 'sessionid';
export const CSRF_COOKIE = 'csrftoken';
export const CSRF_HEADER = 'x-csrftoken';

export type SocialProvider = 'apple-id' | 'google-oauth2';

// A Google sign-in whose e-mail belongs to an account with a password waits here until the
// customer has proved that password.
export interface PendingGoogleSignIn {
  code: string;
  email: string;
  passwordVerified: boolean;
}

export interface WebSession {
  csrfToken: string;
  // The OAuth state issued per provider, checked by the completion.
  states: Partial<Record<SocialProvider, string>>;
  // The customer signed in to this session, once a completion succeeded.
  customerUid?: string;
  pendingGoogle?: PendingGoogleSignIn;
}

export const newSecret = () => randomBytes(24).toString('base64url');

const cookieOptions = (req: Request, httpOnly: boolean): CookieOptions => ({
  httpOnly,
  sameSite: 'lax',
  secure: req.secure,
  path: '/',
});

function writeCookies(req: Request, res: Response, id: string, session: WebSession) {
  res.cookie(SESSION_COOKIE, id, cookieOptions(req, true));
  res.cookie(CSRF_COOKIE, session.csrfToken, cookieOptions(req, false));
}

export function readSession(db: Db, req: Request): WebSession | undefined {
  const id: unknown = req.cookies?.[SESSION_COOKIE];
  return typeof id === 'string' ? db.webSessions.get(id) : undefined;
}

export function openSession(db: Db, req: Request, res: Response): WebSession {
  const existing = readSession(db, req);
  if (existing) return existing;
  const session: WebSession = { csrfToken: newSecret(), states: {} };
  const id = newSecret();
  db.webSessions.set(id, session);
  writeCookies(req, res, id, session);
  return session;
}

// A sign-in moves the session to a new id and CSRF value, so that one planted before it is
// worth nothing afterwards.
export function signInSession(db: Db, req: Request, res: Response, customerUid: string) {
  const oldId: unknown = req.cookies?.[SESSION_COOKIE];
  if (typeof oldId === 'string') db.webSessions.delete(oldId);
  const session: WebSession = { csrfToken: newSecret(), states: {}, customerUid };
  const id = newSecret();
  db.webSessions.set(id, session);
  writeCookies(req, res, id, session);
}

export function endSession(db: Db, req: Request, res: Response) {
  const id: unknown = req.cookies?.[SESSION_COOKIE];
  if (typeof id === 'string') db.webSessions.delete(id);
  res.clearCookie(SESSION_COOKIE, cookieOptions(req, true));
  res.clearCookie(CSRF_COOKIE, cookieOptions(req, false));
}

// Both the cookie and the header must carry the session's own value.
export function passesCsrfCheck(req: Request, session: WebSession): boolean {
  return (
    req.get(CSRF_HEADER) === session.csrfToken && req.cookies?.[CSRF_COOKIE] === session.csrfToken
  );
}
