import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { Request, RequestHandler, Response } from 'express';

import type { Customer, Db } from './db';
import { readSession } from './webSessions';

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

const DAY_S = 60 * 60 * 24;
// A token opens the account for 30 days and can be traded for a new one for 60.
export const TOKEN_LIFETIME_S = 30 * DAY_S;
export const TOKEN_REFRESH_LIFETIME_S = 60 * DAY_S;

// One sign-in: every token that refreshes trade for it carries its id, its time and its refresh
// period, so a log-out with any of them ends them all.
export interface SignIn {
  sid: string;
  orig_iat: number;
  refresh_exp: number;
}

// Signed with a key made at start, so tokens die with the process.
export function createTokenSigner(secret: Buffer = randomBytes(32)) {
  const sign = (data: string) => createHmac('sha256', secret).update(data).digest('base64url');

  // A refreshed token keeps the sign-in: only a new sign-in starts another.
  function issue(email: string, userId: string, refreshed?: SignIn): string {
    const now = Math.floor(Date.now() / 1000);
    const head = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({
      user_id: userId,
      email,
      username: email,
      sid: refreshed?.sid ?? randomBytes(12).toString('base64url'),
      orig_iat: refreshed?.orig_iat ?? now,
      exp: now + TOKEN_LIFETIME_S,
      refresh_exp: refreshed?.refresh_exp ?? now + TOKEN_REFRESH_LIFETIME_S,
      jti: randomBytes(9).toString('base64url'),
    })}`;
    return `${head}.${sign(head)}`;
  }

  // The claims of a token we signed, or null.
  function claimsOf(token: string): Record<string, unknown> | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      const claims: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
      return claims !== null && typeof claims === 'object'
        ? (claims as Record<string, unknown>)
        : null;
    } catch {
      return null;
    }
  }

  const unexpired = (claims: Record<string, unknown>, key: string) =>
    typeof claims[key] === 'number' && (claims[key] as number) * 1000 >= Date.now();

  // The customer's uid and the sign-in when the token is ours and still valid.
  function verify(token: string): { uid: string; signIn: SignIn } | null {
    const claims = claimsOf(token);
    if (!claims || !unexpired(claims, 'exp')) return null;
    const { user_id: uid, sid, orig_iat: origIat, refresh_exp: refreshExp } = claims;
    if (typeof uid !== 'string' || typeof sid !== 'string') return null;
    if (typeof origIat !== 'number' || typeof refreshExp !== 'number') return null;
    return { uid, signIn: { sid, orig_iat: origIat, refresh_exp: refreshExp } };
  }

  // The same, when the token may still be traded for a new one.
  function verifyForRefresh(token: string): { uid: string; signIn: SignIn } | null {
    const valid = verify(token);
    return valid && valid.signIn.refresh_exp * 1000 >= Date.now() ? valid : null;
  }

  return { issue, verify, verifyForRefresh };
}

export type TokenSigner = ReturnType<typeof createTokenSigner>;

// "Authorization: JWT <token>" as the app sends it.
export function readToken(req: Request): string | null {
  const header = req.get('authorization') ?? '';
  const match = /^JWT (\S+)$/.exec(header);
  return match ? match[1] : null;
}

// The token's customer and sign-in, unless a log-out has ended that sign-in.
export function signedIn(
  db: Db,
  signer: TokenSigner,
  token: string,
  { forRefresh = false } = {},
): { uid: string; signIn: SignIn } | null {
  const valid = forRefresh ? signer.verifyForRefresh(token) : signer.verify(token);
  return valid && !db.endedSignIns.has(valid.signIn.sid) ? valid : null;
}

// Lets a request through with "Authorization: JWT <token>" of a known customer, who is then at
// `currentCustomer(res)`. Without a token a read may ride on the signed-in web session of a
// social sign-in, as the app reads the account before it has traded that session for a token.
export function requireCustomer(db: Db, signer: TokenSigner): RequestHandler {
  return (req, res, next) => {
    const token = readToken(req);
    const valid = token ? signedIn(db, signer, token) : null;
    let uid = valid?.uid ?? null;
    if (!token && req.method === 'GET') uid = readSession(db, req)?.customerUid ?? null;
    const customer = uid ? db.customers.get(uid) : undefined;
    if (!customer) {
      res.status(401).json({ detail: 'Authentication credentials were not provided.' });
      return;
    }
    res.locals.customer = customer;
    res.locals.signIn = valid?.signIn;
    next();
  };
}

export const currentCustomer = (res: Response): Customer => res.locals.customer as Customer;

// The sign-in of the request's token; none for a read on a web session.
export const currentSignIn = (res: Response): SignIn | undefined =>
  res.locals.signIn as SignIn | undefined;
