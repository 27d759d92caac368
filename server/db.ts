import type {
  Account,
  ActiveOrder,
  Announcement,
  CalendarDay,
  CustomerPreferences,
  FeedbackEntry,
  Invoice,
  OrderReceipt,
  Plan,
  Subscription,
} from '../src/types';
import {
  buildDemoData,
  DEMO_PASSWORD_DEFAULT,
  demoAddress,
  type DemoCompletedOrder,
} from '../test/fixtures/demo';
import { localToday } from './dates';

// Account fields the server keeps; the rest of an `Account` is put together on each read.
export type StoredAccount = Omit<
  Account,
  'openOrders' | 'lastCompletedDelivery' | 'pickupAndDeliveryDates' | 'isActiveVnSubscriber'
>;

export interface Customer {
  password: string;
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
}

export interface Db {
  // By the customer's uid.
  customers: Map<string, Customer>;
  plans: Plan[];
  announcements: Announcement[];
  // The calendar day the server lives in; offered pickup days start after it.
  today: () => CalendarDay;
  findByEmail(email: string): Customer | undefined;
}

export interface DbOptions {
  today?: () => CalendarDay;
}

const clone = <T>(value: T): T => structuredClone(value);

// A fresh in-memory data set; nothing is written to disk.
export function createDb(
  password = process.env.DEMO_PASSWORD || DEMO_PASSWORD_DEFAULT,
  { today = localToday }: DbOptions = {},
): Db {
  const seed = clone(buildDemoData(today()));
  const {
    openOrders: _openOrders,
    lastCompletedDelivery: _lastCompletedDelivery,
    pickupAndDeliveryDates: _offered,
    isActiveVnSubscriber: _subscriber,
    ...account
  } = seed.account;
  const customers = new Map<string, Customer>();
  customers.set(seed.account.uid, {
    password,
    account,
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
  });

  return {
    customers,
    plans: seed.plans,
    announcements: seed.announcements,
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
