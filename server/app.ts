import fs from 'node:fs';
import path from 'node:path';

import express, {
  type ErrorRequestHandler,
  type NextFunction,
  type Request,
  type Response,
} from 'express';

import { createTokenSigner, readToken, type TokenSigner } from './auth';
import { createDb, type Customer, type Db } from './db';

export const CUSTOMERS_PREFIX = '/customerapp/api/v1/customers';

export interface AppOptions {
  db?: Db;
  signer?: TokenSigner;
  distDir?: string;
}

type AuthedRequest = Request & { customer?: Customer };

const fieldError = (res: Response, status: number, body: Record<string, unknown>) =>
  res.status(status).json(body);

export function createApp({
  db = createDb(),
  signer = createTokenSigner(),
  distDir,
}: AppOptions = {}) {
  const app = express();
  app.disable('x-powered-by');
  app.use(express.json({ limit: '1mb' }));

  const requireAuth = (req: AuthedRequest, res: Response, next: NextFunction) => {
    const token = readToken(req);
    const email = token ? signer.verify(token) : null;
    const customer = email ? db.customers.get(email) : undefined;
    if (!customer) {
      fieldError(res, 401, { detail: 'Authentication credentials were not provided.' });
      return;
    }
    req.customer = customer;
    next();
  };

  const customers = express.Router();

  customers.post('/token/', (req, res) => {
    const { username, password } = (req.body ?? {}) as Record<string, unknown>;
    if (typeof username !== 'string' || !username || typeof password !== 'string' || !password) {
      fieldError(res, 400, {
        ...(typeof username === 'string' && username
          ? {}
          : { username: ['This field is required.'] }),
        ...(typeof password === 'string' && password
          ? {}
          : { password: ['This field is required.'] }),
      });
      return;
    }
    const customer = db.customers.get(username.trim().toLowerCase());
    if (!customer || customer.password !== password) {
      fieldError(res, 400, {
        non_field_errors: ['Unable to log in with provided credentials.'],
      });
      return;
    }
    res.json({ token: signer.issue(customer.account.email, customer.account.uid) });
  });

  customers.get('/me/', requireAuth, (req: AuthedRequest, res) => {
    res.json(req.customer!.account);
  });

  app.use(CUSTOMERS_PREFIX, customers);

  if (distDir && fs.existsSync(distDir)) {
    app.use(express.static(distDir, { index: 'index.html' }));
  }

  app.use((_req, res) => {
    res.status(404).json({ detail: 'Not found.' });
  });

  const onError: ErrorRequestHandler = (err, _req, res, _next) => {
    if (err?.type === 'entity.parse.failed') {
      res.status(400).json({ detail: 'JSON parse error.' });
      return;
    }
    res.status(500).json({ detail: 'Server error.' });
  };
  app.use(onError);

  return app;
}

export const defaultDistDir = path.resolve(__dirname, '..', 'dist');
