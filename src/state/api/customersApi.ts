import { createApi } from '@reduxjs/toolkit/query/react';

import { getDynamicBaseQuery } from './baseQuery';

export const CUSTOMER_API_TAGS = {
  ACCOUNT: 'account',
  PREFERENCES: 'preferences',
  SUBSCRIPTIONS: 'subscriptions',
  ORDERS: 'orders',
  INVOICES: 'invoices',
  ANNOUNCEMENTS: 'announcements',
} as const;

export const customersApi = createApi({
  reducerPath: 'customersApi',
  baseQuery: getDynamicBaseQuery('/customerapp/api/v1/customers/'),
  tagTypes: [...Object.values(CUSTOMER_API_TAGS), 'PaymentsApi/PaymentMethods'],
  endpoints: () => ({}),
});
