import { Router } from 'express';

import { demoPricing } from '../../test/fixtures/pricing';

export const PRICING_PREFIX = '/customerapp/api/v1/pricing';

// Prices are public: the services and pricing screen shows them before sign-up too.
export function pricingRouter() {
  const router = Router();
  router.get('/', (_req, res) => {
    res.json(demoPricing);
  });
  return router;
}
