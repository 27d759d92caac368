import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { Request, RequestHandler, Response } from 'express';

import type { Customer, Db } from './db';
import { readSession } from './webSessions';

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

// Signed with a key made at start, so tokens die with the process.
export function createTokenSigner(secret: Buffer = randomBytes(32)) {
  const sign = (data: string) => createHmac('sha256', secret).update(data).digest('base64url');

  function issue(email: string, userId: string): string {
    const now = Math.floor(Date.now() / 1000);
    const head = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({
      user_id: userId,
      email,
      username: email,
      orig_iat: now,
      exp: now + 60 * 60 * 24 * 30,
      // Each token its own, so a log-out revokes that session only.
      jti: randomBytes(9).toString('base64url'),
    })}`;
    return `${head}.${sign(head)}`;
  }

  // The customer's uid when the token is ours and still valid.
  function verify(token: string): string | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
      if (typeof claims.exp !== 'number' || claims.exp * 1000 < Date.now()) return null;
      return typeof claims.user_id === 'string' ? claims.user_id : null;
    } catch {
      return null;
    }
  }

  return { issue, verify };
}

export type TokenSigner = ReturnType<typeof createTokenSigner>;

// "Authorization: JWT <token>" as the app sends it.
export function readToken(req: Request): string | null {
  const header = req.get('authorization') ?? '';
  const match = /^JWT (\S+)$/.exec(header);
  return match ? match[1] : null;
}

// Lets a request through with "Authorization: JWT <token>" of a known customer, who is then at
// `currentCustomer(res)`. Without a token a read may ride on the signed-in web session of a
// social sign-in, as the app reads the account before it has traded that session for a token.
export function requireCustomer(db: Db, signer: TokenSigner): RequestHandler {
  return (req, res, next) => {
    const token = readToken(req);
    let uid = token && !db.revokedTokens.has(token) ? signer.verify(token) : null;
    if (!token && req.method === 'GET') uid = readSession(db, req)?.customerUid ?? null;
    const customer = uid ? db.customers.get(uid) : undefined;
    if (!customer) {
      res.status(401).json({ detail: 'Authentication credentials were not provided.' });
      return;
    }
    res.locals.customer = customer;
    next();
  };
}

export const currentCustomer = (res: Response): Customer => res.locals.customer as Customer;
