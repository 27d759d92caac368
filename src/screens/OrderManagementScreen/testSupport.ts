// Records the order cards' tests build on: an order of the demo day, a customer with a count
// of orders.
import { buildAccount, buildActiveOrder, DEMO_TODAY } from '../../../test/fixtures/demo';
import type { Account, ActiveOrder } from '../../types';

export const testOrder = (fields: Partial<ActiveOrder> = {}): ActiveOrder =>
  buildActiveOrder({ uid: 'ord_1', date: DEMO_TODAY, ...fields });

export const testAccount = (fields: Partial<Account> = {}): Account =>
  buildAccount({
    uid: 'cus_1',
    firstName: 'Dana',
    lastName: 'Rivers',
    email: 'dana@zelto.test',
    phoneNumber: null,
    customerSince: '2024-01-01',
    ...fields,
  });
