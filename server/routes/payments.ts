import { randomBytes, timingSafeEqual } from 'node:crypto';

import { Router } from 'express';

import {
  CARD_SERVICE_CONFIRM_PATH,
  STAND_IN_CARDS,
  STAND_IN_DECLINED,
} from '../../src/services/standInCards';
import type { SetupIntent } from '../../src/types';
import { currentCustomer, requireCustomer, type TokenSigner } from '../auth';
import type { Db, StoredSetupIntent } from '../db';
import { FieldErrors, isRecord, objectBody, refuse } from '../validation';

export const PAYMENTS_PREFIX = '/payments';

const UNKNOWN_SETUP = 'This card setup was not started for you, or it is already complete.';
const NOT_CONFIRMED = 'No card was confirmed for this card setup.';

const token = (bytes: number) => randomBytes(bytes).toString('hex');

// The service's payment endpoints. The card itself never reaches them: the payment sheet hands
// it to the card-payment service, and a verified setup saves the card confirmed there.
export function paymentsRouter(db: Db, signer: TokenSigner) {
  const auth = requireCustomer(db, signer);
  const router = Router();

  router.get('/payment-methods/', auth, (_req, res) => {
    res.json(currentCustomer(res).paymentMethods);
  });

  router.post('/setup-intent/', auth, (_req, res) => {
    const customer = currentCustomer(res);
    customer.paymentCustomerId ??= `cus_pay_${token(7)}`;
    const id = `seti_${token(12)}`;
    const stored: StoredSetupIntent = {
      id,
      clientSecret: `${id}_secret_${token(12)}`,
      customerUid: customer.account.uid,
      status: 'requires_payment_method',
      card: null,
    };
    db.setupIntents.set(id, stored);
    const intent: SetupIntent = {
      id,
      clientSecret: stored.clientSecret,
      stripeCustomerId: customer.paymentCustomerId,
    };
    res.status(201).json(intent);
  });

  // Once, for a setup of this customer that the card service confirmed.
  router.post('/setup-intent/verify/', auth, (req, res) => {
    const body = objectBody(req, res);
    if (!body) return;
    const errors = new FieldErrors();
    const id = errors.text(body, 'id');
    if (errors.refused(res)) return;
    const customer = currentCustomer(res);
    const intent = id ? db.setupIntents.get(id) : undefined;
    if (!intent || intent.customerUid !== customer.account.uid || intent.status === 'verified') {
      refuse(res, { non_field_errors: [UNKNOWN_SETUP] });
      return;
    }
    if (intent.status !== 'succeeded' || !intent.card) {
      refuse(res, { non_field_errors: [NOT_CONFIRMED] });
      return;
    }
    intent.status = 'verified';
    customer.paymentMethods = [{ card: { ...intent.card } }];
    res.json({ detail: 'Payment method saved.' });
  });

  return router;
}

type CardServiceError = { code: string; message: string };

// The setup a client secret stands for. The secret starts with the setup's id, as the card
// service writes it; the rest is compared in constant time.
function setupOfSecret(db: Db, secret: unknown): StoredSetupIntent | undefined {
  if (typeof secret !== 'string') return undefined;
  const intent = db.setupIntents.get(secret.split('_secret_')[0]);
  if (!intent) return undefined;
  const given = Buffer.from(secret);
  const expected = Buffer.from(intent.clientSecret);
  return given.length === expected.length && timingSafeEqual(given, expected) ? intent : undefined;
}

// The card-payment service's side of the browser build's payment sheet: it confirms a picked
// test card for a setup. The client secret alone admits the call, as at the real service; no
// session token is taken.
export function cardServiceStandIn(db: Db) {
  const router = Router();
  router.post(CARD_SERVICE_CONFIRM_PATH, (req, res) => {
    const fail = (status: number, error: CardServiceError) => res.status(status).json({ error });
    const body: Record<string, unknown> = isRecord(req.body) ? req.body : {};
    const intent = setupOfSecret(db, body.clientSecret);
    if (!intent || intent.status !== 'requires_payment_method') {
      fail(400, { code: 'resource_missing', message: 'No such card setup, or it is complete.' });
      return;
    }
    const card = STAND_IN_CARDS.find((candidate) => candidate.last4 === body.card);
    if (!card) {
      fail(400, { code: 'invalid_request', message: 'Pick one of the test cards.' });
      return;
    }
    if (card.declines) {
      fail(402, { code: 'card_declined', message: STAND_IN_DECLINED });
      return;
    }
    const { brand, formattedBrand, last4 } = card;
    intent.status = 'succeeded';
    intent.card = { brand, formattedBrand, last4 };
    res.json({ id: intent.id, status: 'succeeded' });
  });
  return router;
}
