import { randomBytes } from 'node:crypto';

import { Router } from 'express';

import { addDays, buildPreferences, demoAddress } from '../../test/fixtures/demo';
import {
  buildEveryStatusOrders,
  buildLastDeliveryOrders,
  buildOpenPickupOrders,
  buildPlusSubscription,
  buildTippableDeliveryOrders,
  type HomeOrders,
} from '../../test/fixtures/homeCustomers';
import { standInVisa } from '../../test/fixtures/payments';
import { currentCustomer, requireCustomer, type TokenSigner } from '../auth';
import { newCustomer, type Customer, type Db } from '../db';
import { objectBody, refuse } from '../validation';
import { subscriptionTo } from './customerAccount';

// What the customers seeded for a journey hold, dated from the server's day.
export const SEED_KINDS = [
  'everyStatus',
  'lastDelivery',
  'noOrders',
  'tippableDelivery',
  'repeatCustomer',
  'openPickup',
  'firstPickup',
  'missedPickup',
] as const;
export type SeedKind = (typeof SEED_KINDS)[number];

const isSeedKind = (value: unknown): value is SeedKind =>
  typeof value === 'string' && (SEED_KINDS as readonly string[]).includes(value);

// The orders, and the counts and the first day that agree with them: a customer since a week
// before its first order done.
function giveOrders(customer: Customer, orders: HomeOrders) {
  customer.activeOrders = orders.activeOrders;
  customer.lastCompletedDelivery = orders.lastCompletedDelivery;
  customer.completedOrders = orders.completedOrders;
  customer.receipts = orders.receipts;
  const done = orders.completedOrders.length;
  customer.account.numberOfCompletedOrders = done;
  customer.account.numberOfOrders = done + orders.activeOrders.length;
  const first = orders.completedOrders.at(-1);
  if (first)
    customer.account.customerSince = `${addDays(first.timeCreated.slice(0, 10), -7)}T12:00:00Z`;
}

function seed(db: Db, kind: SeedKind, firstName: string): { customer: Customer; password: string } {
  const password = `seeded-${randomBytes(6).toString('hex')}`;
  const customer = newCustomer({
    firstName,
    lastName: 'Seeded',
    email: `${kind.toLowerCase()}-${randomBytes(6).toString('hex')}@zelto.test`,
    phoneNumber: '(415) 555-0142',
    password,
  });
  // Every seeded customer lives inside the service area, so each can schedule.
  customer.preferences = buildPreferences({
    address1: demoAddress.address1,
    address2: demoAddress.address2,
    city: demoAddress.city,
  });
  customer.zipCode = demoAddress.zipCode;
  const { account } = customer;
  Object.assign(account, {
    address1: demoAddress.address1,
    address2: demoAddress.address2,
    city: demoAddress.city,
  });

  const today = db.today();
  // A customer who has ordered before has a card on file, as booking needs one.
  if (kind !== 'noOrders') customer.paymentMethods = [{ card: { ...standInVisa } }];
  if (kind === 'everyStatus') {
    giveOrders(customer, buildEveryStatusOrders(today));
    customer.subscription = buildPlusSubscription(today);
    Object.assign(account, { totalHoursSaved: 7.5, discountRemaining: 0 });
  } else if (kind === 'lastDelivery' || kind === 'repeatCustomer') {
    // A repeat customer has done enough orders to be asked to share the referral link.
    const done = kind === 'repeatCustomer' ? 2 : 1;
    giveOrders(customer, buildLastDeliveryOrders(today, done));
    Object.assign(account, { totalHoursSaved: 1.5 * done, discountRemaining: 0 });
  } else if (kind === 'tippableDelivery') {
    giveOrders(customer, buildTippableDeliveryOrders(today));
    account.discountRemaining = 0;
  } else if (kind === 'openPickup') {
    giveOrders(customer, buildOpenPickupOrders(today, 1));
    account.discountRemaining = 0;
  } else if (kind === 'firstPickup') {
    // The first order shows every change the order screen offers, cleaning preferences too.
    giveOrders(customer, buildOpenPickupOrders(today));
  } else if (kind === 'missedPickup') {
    const orders = buildOpenPickupOrders(today, 1);
    orders.activeOrders[0] = { ...orders.activeOrders[0], date: today, isMissed: true };
    giveOrders(customer, orders);
    account.discountRemaining = 0;
  }
  db.customers.set(account.uid, customer);
  return { customer, password };
}

// Only with the e2e switch: journeys make the customers they change.
export function e2eSeedRoutes(db: Db, signer: TokenSigner) {
  const router = Router();

  // {kind: one of SEED_KINDS, firstName?}: a new customer with those orders, its password and a
  // session token.
  router.post('/stand-in/e2e/customers/', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!isSeedKind(body.kind)) {
      refuse(res, { kind: [`Expected one of ${SEED_KINDS.join(', ')}.`] });
      return;
    }
    const firstName =
      typeof body.firstName === 'string' && body.firstName.trim() ? body.firstName.trim() : 'Avery';
    const { customer, password } = seed(db, body.kind, firstName);
    const { uid, email, lastName } = customer.account;
    res.status(201).json({
      uid,
      email,
      password,
      firstName,
      lastName,
      token: signer.issue(email, uid),
    });
  });

  // {plan: a plan's uid}: the signed-in customer holds that plan from today, card or not, as
  // when the service's staff give one; a journey sees what the app does once a plan is held.
  router.post('/stand-in/e2e/subscription/', requireCustomer(db, signer), (req, res) => {
    const body = objectBody(req, res);
    if (!body) return;
    const plan = db.plans.find((candidate) => candidate.uid === body.plan);
    if (!plan) {
      refuse(res, { plan: [`No plan ${String(body.plan)} is on sale.`] });
      return;
    }
    const customer = currentCustomer(res);
    customer.subscription = subscriptionTo(plan, db.today());
    res.status(201).json(customer.subscription);
  });

  return router;
}
