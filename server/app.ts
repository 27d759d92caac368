import fs from 'node:fs';
import path from 'node:path';

import cookieParser from 'cookie-parser';
import express, { type ErrorRequestHandler } from 'express';

import { createTokenSigner, type TokenSigner } from './auth';
import { createDb, type Db } from './db';
import { announcementPictures } from './routes/announcements';
import { CUSTOMERS_PREFIX, customersRouter } from './routes/customers';
import { e2eSeedRoutes } from './routes/e2eSeeds';
import { socialProviderStandIns, socialSignInRoutes } from './routes/socialSignIn';
import { generalRouter } from './routes/general';
import { MAPS_PREFIX, mapsRouter } from './routes/maps';
import { cardServiceStandIn, PAYMENTS_PREFIX, paymentsRouter } from './routes/payments';
import { PHOTOS_PREFIX, photosRouter } from './routes/photos';
import { PRICING_PREFIX, pricingRouter } from './routes/pricing';
import { BUCKET_PREFIX, storeBadgesRouter } from './routes/storeBadges';
import { webPagesRouter } from './routes/webPages';
import { securityHeaders, type BuildOrigins } from './securityHeaders';
import { webBuild } from './webBuild';

export { CUSTOMERS_PREFIX };

export interface AppOptions {
  db?: Db;
  signer?: TokenSigner;
  distDir?: string;
  // The servers other than this one that the served build talks to, for the page's policy.
  buildOrigins?: BuildOrigins;
  // Express's trust-proxy setting: whom to believe about the client's address and protocol
  // (X-Forwarded-For, X-Forwarded-Proto). Off unless given.
  trustProxy?: boolean | number | string;
  // Switches for end-to-end tests; never on for anyone else.
  e2e?: boolean;
  // Where a line about each answer of 500 or above goes.
  logServerError?: (line: string) => void;
}

// The service's error body for the client's faults that the body parsers find: the app shows
// the crash screen for any 5xx, so none of these may end as one.
function clientFault(err: {
  type?: unknown;
  status?: unknown;
  charset?: unknown;
  encoding?: unknown;
}) {
  switch (err.type) {
    case 'entity.parse.failed':
      return { status: 400, detail: 'JSON parse error.' };
    case 'entity.too.large':
    case 'parameters.too.many':
      return { status: 413, detail: 'Request body too large.' };
    case 'charset.unsupported':
      return { status: 415, detail: `Unsupported charset "${String(err.charset)}" in request.` };
    case 'encoding.unsupported':
      return {
        status: 415,
        detail: `Unsupported content encoding "${String(err.encoding)}" in request.`,
      };
    case 'request.aborted':
    case 'request.size.invalid':
      return { status: 400, detail: 'Malformed request body.' };
    default:
      return typeof err.status === 'number' && err.status >= 400 && err.status < 500
        ? { status: err.status, detail: 'Bad request.' }
        : null;
  }
}

export function createApp({
  db = createDb(),
  signer = createTokenSigner(),
  distDir,
  buildOrigins = {},
  trustProxy = false,
  e2e = false,
  logServerError = (line) => console.error(line),
}: AppOptions = {}) {
  const app = express();
  app.disable('x-powered-by');
  // Behind a TLS proxy this makes `req.secure` true, so the session cookies are sent as Secure.
  app.set('trust proxy', trustProxy);
  app.use(securityHeaders());
  // Method and path only: queries and bodies can carry codes and passwords.
  app.use((req, res, next) => {
    res.on('finish', () => {
      if (res.statusCode >= 500)
        logServerError(`${req.method} ${req.path} answered ${res.statusCode}`);
    });
    next();
  });
  app.use(express.json({ limit: '1mb' }));
  app.use(cookieParser());

  app.use(CUSTOMERS_PREFIX, customersRouter(db, signer));
  app.use(socialSignInRoutes(db));
  app.use(socialProviderStandIns(db, { e2e }));
  app.use(PRICING_PREFIX, pricingRouter());
  app.use(PAYMENTS_PREFIX, paymentsRouter(db, signer));
  app.use(cardServiceStandIn(db));
  app.use(MAPS_PREFIX, mapsRouter());
  app.use(PHOTOS_PREFIX, photosRouter());
  app.use(BUCKET_PREFIX, storeBadgesRouter());
  app.use(generalRouter(db, signer));
  app.use(webPagesRouter());
  app.use(announcementPictures());
  if (e2e) app.use(e2eSeedRoutes(db, signer));

  if (distDir && fs.existsSync(distDir)) {
    app.use(webBuild(distDir, buildOrigins));
  }

  app.use((_req, res) => {
    res.status(404).json({ detail: 'Not found.' });
  });

  const onError: ErrorRequestHandler = (err, _req, res, _next) => {
    const fault = err ? clientFault(err) : null;
    if (fault) {
      res.status(fault.status).json({ detail: fault.detail });
      return;
    }
    logServerError(`Unhandled ${err?.name ?? 'error'}: ${err?.message ?? String(err)}`);
    res.status(500).json({ detail: 'Server error.' });
  };
  app.use(onError);

  return app;
}

export const defaultDistDir = path.resolve(__dirname, '..', 'dist');
