import { Router } from 'express';

import { requireCustomer, type TokenSigner } from '../auth';
import type { Db } from '../db';
import { announcementRoutes } from './announcements';
import { accountRoutes, signInRoutes } from './customerAccount';
import { orderRoutes } from './customerOrders';

export const CUSTOMERS_PREFIX = '/customerapp/api/v1/customers';

// Everything under the customers prefix; only sign-in and sign-up go without a session token.
// The check sits on each route, so an unknown path is still a 404.
export function customersRouter(db: Db, signer: TokenSigner) {
  const auth = requireCustomer(db, signer);
  const router = Router();
  router.use(signInRoutes(db, signer));
  router.use(accountRoutes(db, auth));
  router.use(orderRoutes(db, auth));
  router.use(announcementRoutes(db, auth));
  return router;
}
