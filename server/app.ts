import fs from 'node:fs';
import path from 'node:path';

import cookieParser from 'cookie-parser';
import express, { type ErrorRequestHandler } from 'express';

import { createTokenSigner, type TokenSigner } from './auth';
import { createDb, type Db } from './db';
import { CUSTOMERS_PREFIX, customersRouter } from './routes/customers';
import { socialProviderStandIns, socialSignInRoutes } from './routes/socialSignIn';
import { generalRouter } from './routes/general';
import { MAPS_PREFIX, mapsRouter } from './routes/maps';
import { PAYMENTS_PREFIX, paymentsRouter } from './routes/payments';
import { PHOTOS_PREFIX, photosRouter } from './routes/photos';
import { PRICING_PREFIX, pricingRouter } from './routes/pricing';

export { CUSTOMERS_PREFIX };

export interface AppOptions {
  db?: Db;
  signer?: TokenSigner;
  distDir?: string;
}

export function createApp({
  db = createDb(),
  signer = createTokenSigner(),
  distDir,
}: AppOptions = {}) {
  const app = express();
  app.disable('x-powered-by');
  app.use(express.json({ limit: '1mb' }));
  app.use(cookieParser());

  app.use(CUSTOMERS_PREFIX, customersRouter(db, signer));
  app.use(socialSignInRoutes(db));
  app.use(socialProviderStandIns(db));
  app.use(PRICING_PREFIX, pricingRouter());
  app.use(PAYMENTS_PREFIX, paymentsRouter(db, signer));
  app.use(MAPS_PREFIX, mapsRouter());
  app.use(PHOTOS_PREFIX, photosRouter());
  app.use(generalRouter(db, signer));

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
