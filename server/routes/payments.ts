import { randomBytes } from 'node:crypto';

import { Router } from 'express';

import type { PaymentMethod, SetupIntent } from '../../src/types';
import { demoAccount } from '../../test/fixtures/demo';
import { demoNewCard, demoPaymentMethods } from '../../test/fixtures/payments';
import { currentCustomer, requireCustomer, type TokenSigner } from '../auth';
import type { Db } from '../db';
import { FieldErrors, objectBody, refuse } from '../validation';

export const PAYMENTS_PREFIX = '/payments';

const UNKNOWN_SETUP = 'This card setup was not started for you, or it is already complete.';

const token = (bytes: number) => randomBytes(bytes).toString('hex');

// The saved card and the card setups in progress, per customer uid. The card itself never
// reaches this server: the payment sheet hands it to the card-payment service, so a verified
// setup leaves the stand-in's test card on file.
export function paymentsRouter(db: Db, signer: TokenSigner) {
  const auth = requireCustomer(db, signer);
  const savedCards = new Map<string, PaymentMethod[]>([
    [demoAccount.uid, structuredClone(demoPaymentMethods)],
  ]);
  const openSetups = new Map<string, Set<string>>();
  const paymentCustomers = new Map<string, string>();

  const router = Router();

  router.get('/payment-methods/', auth, (_req, res) => {
    res.json(savedCards.get(currentCustomer(res).account.uid) ?? []);
  });

  router.post('/setup-intent/', auth, (_req, res) => {
    const { uid } = currentCustomer(res).account;
    const id = `seti_${token(12)}`;
    if (!paymentCustomers.has(uid)) paymentCustomers.set(uid, `cus_pay_${token(7)}`);
    if (!openSetups.has(uid)) openSetups.set(uid, new Set());
    openSetups.get(uid)!.add(id);
    const intent: SetupIntent = {
      id,
      clientSecret: `${id}_secret_${token(12)}`,
      stripeCustomerId: paymentCustomers.get(uid)!,
    };
    res.status(201).json(intent);
  });

  router.post('/setup-intent/verify/', auth, (req, res) => {
    const body = objectBody(req, res);
    if (!body) return;
    const errors = new FieldErrors();
    const id = errors.text(body, 'id');
    if (errors.refused(res)) return;
    const { uid } = currentCustomer(res).account;
    const open = openSetups.get(uid);
    if (!id || !open?.delete(id)) {
      refuse(res, { non_field_errors: [UNKNOWN_SETUP] });
      return;
    }
    savedCards.set(uid, [{ card: { ...demoNewCard } }]);
    res.json({ detail: 'Payment method saved.' });
  });

  return router;
}
