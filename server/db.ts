import { randomUUID } from 'node:crypto';

import type {
  Account,
  ActiveOrder,
  Announcement,
  CalendarDay,
  CustomerPreferences,
  FeedbackEntry,
  Invoice,
  OrderReceipt,
  PaymentCard,
  PaymentMethod,
  Plan,
  Subscription,
} from '../src/types';
import {
  buildAccount,
  buildAnnouncements,
  buildDemoData,
  buildPreferences,
  buildSubscription,
  DEMO_PASSWORD_DEFAULT,
  demoAddress,
  demoSocialAccount,
  type DemoCompletedOrder,
  type DemoSocialIdentity,
  type HistoryOptions,
} from '../test/fixtures/demo';
import { demoPaymentMethods } from '../test/fixtures/payments';
import { localToday } from './dates';
import type { SocialProvider, WebSession } from './webSessions';

// Account fields the server keeps; the rest of an `Account` is put together on each read.
export type StoredAccount = Omit<
  Account,
  'openOrders' | 'lastCompletedDelivery' | 'pickupAndDeliveryDates' | 'isActiveVnSubscriber'
>;

export interface Customer {
  // Null for an account opened by a social sign-in.
  password: string | null;
  account: StoredAccount;
  // The pickup address; `address1`, `address2` and `city` are mirrored on the account.
  preferences: CustomerPreferences;
  zipCode: string | null;
  subscription: Subscription;
  activeOrders: ActiveOrder[];
  lastCompletedDelivery: ActiveOrder | null;
  completedOrders: DemoCompletedOrder[];
  // By the order's uid.
  receipts: Record<string, OrderReceipt>;
  invoices: Invoice[];
  feedback: FeedbackEntry[];
  referrals: string[];
  deletionRequested: boolean;
  // The saved card, as the card-payment service lists it.
  paymentMethods: PaymentMethod[];
  // The customer's id at the card-payment service, made with the first card setup.
  paymentCustomerId: string | null;
}

// A card setup: the payment sheet confirms a card for it with its client secret, then the
// app asks for it to be verified, which saves that card.
export interface StoredSetupIntent {
  id: string;
  clientSecret: string;
  customerUid: string;
  status: 'requires_payment_method' | 'succeeded' | 'verified';
  card: PaymentCard | null;
}

export interface Db {
  // By the customer's uid.
  customers: Map<string, Customer>;
  plans: Plan[];
  announcements: Announcement[];
  // The calendar day the server lives in; offered pickup days start after it.
  today: () => CalendarDay;
  findByEmail(email: string): Customer | undefined;
  // The web sign-in's sessions, by session id.
  webSessions: Map<string, WebSession>;
  // Customer uids by "<provider>:<the provider's subject id>".
  socialLinks: Map<string, string>;
  // One-time codes that the stand-in providers handed out, with whom they stand for.
  socialCodes: Map<string, { provider: SocialProvider; identity: DemoSocialIdentity }>;
  // Ids of the sign-ins that a log-out ended: none of their tokens opens anything any more.
  endedSignIns: Set<string>;
  // Card setups by their id.
  setupIntents: Map<string, StoredSetupIntent>;
}

export const socialLinkKey = (provider: SocialProvider, subject: string) =>
  `${provider}:${subject}`;

export interface DbOptions {
  today?: () => CalendarDay;
  // The demo customer's history: how many orders this year (the benchmark's seeds).
  history?: HistoryOptions;
}

const clone = <T>(value: T): T => structuredClone(value);

// A fresh in-memory data set; nothing is written to disk.
export function createDb(
  password = process.env.DEMO_PASSWORD || DEMO_PASSWORD_DEFAULT,
  { today = localToday, history }: DbOptions = {},
): Db {
  const seed = clone(buildDemoData(today(), history));
  const customers = new Map<string, Customer>();
  customers.set(seed.account.uid, {
    password,
    account: storedAccountOf(seed.account),
    preferences: seed.preferences,
    zipCode: demoAddress.zipCode,
    subscription: seed.subscription,
    activeOrders: seed.activeOrders,
    lastCompletedDelivery: seed.lastCompletedDelivery,
    completedOrders: seed.completedOrders,
    receipts: seed.receipts,
    invoices: seed.invoices,
    feedback: [],
    referrals: [],
    deletionRequested: false,
    paymentMethods: clone(demoPaymentMethods),
    paymentCustomerId: null,
  });

  // The demo social account: signs in with Apple only, so it has no password.
  const social = newCustomer({ ...demoSocialAccount, password: null });
  customers.set(social.account.uid, social);
  const socialLinks = new Map([
    [socialLinkKey('apple-id', demoSocialAccount.appleSubject), social.account.uid],
  ]);

  return {
    customers,
    webSessions: new Map(),
    socialLinks,
    socialCodes: new Map(),
    endedSignIns: new Set(),
    setupIntents: new Map(),
    plans: seed.plans,
    announcements: buildAnnouncements(''),
    today,
    findByEmail(email) {
      const wanted = email.trim().toLowerCase();
      for (const customer of customers.values()) {
        if (customer.account.email.toLowerCase() === wanted) return customer;
      }
      return undefined;
    },
  };
}

// What the server keeps of an account.
function storedAccountOf({
  openOrders: _openOrders,
  lastCompletedDelivery: _lastCompletedDelivery,
  pickupAndDeliveryDates: _offered,
  isActiveVnSubscriber: _subscriber,
  ...account
}: Account): StoredAccount {
  return account;
}

// A customer as sign-up creates one: no orders, no plan, no address yet.
export function newCustomer({
  uid = `cus_${randomUUID().replace(/-/g, '').slice(0, 12)}`,
  firstName,
  lastName,
  email,
  phoneNumber,
  password,
}: {
  uid?: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  // Null for an account opened by a social sign-in, which has no password to log in with.
  password: string | null;
}): Customer {
  return {
    password,
    account: storedAccountOf(
      buildAccount({
        uid,
        firstName,
        lastName,
        email,
        phoneNumber,
        customerSince: new Date().toISOString(),
      }),
    ),
    preferences: buildPreferences(),
    zipCode: null,
    subscription: buildSubscription(),
    activeOrders: [],
    lastCompletedDelivery: null,
    completedOrders: [],
    receipts: {},
    invoices: [],
    feedback: [],
    referrals: [],
    deletionRequested: false,
    paymentMethods: [],
    paymentCustomerId: null,
  };
}
