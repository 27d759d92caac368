import {
  DEMO_EMAIL,
  DEMO_PASSWORD_DEFAULT,
  demoAccount,
  demoActiveOrders,
  demoAddress,
  demoCompletedOrders,
} from '../test/fixtures/demo';

export interface Customer {
  password: string;
  account: typeof demoAccount;
  address: typeof demoAddress;
  activeOrders: typeof demoActiveOrders;
  completedOrders: typeof demoCompletedOrders;
}

export interface Db {
  customers: Map<string, Customer>;
}

const clone = <T>(value: T): T => structuredClone(value);

// A fresh in-memory data set; nothing is written to disk.
export function createDb(password = process.env.DEMO_PASSWORD || DEMO_PASSWORD_DEFAULT): Db {
  const customers = new Map<string, Customer>();
  customers.set(DEMO_EMAIL, {
    password,
    account: clone(demoAccount),
    address: clone(demoAddress),
    activeOrders: clone(demoActiveOrders),
    completedOrders: clone(demoCompletedOrders),
  });
  return { customers };
}
