import { createApi } from '@reduxjs/toolkit/query/react';

import { getDynamicBaseQuery } from './baseQuery';

export const PaymentsApiTag = { PaymentMethods: 'PaymentsApi/PaymentMethods' } as const;

export const paymentApi = createApi({
  reducerPath: 'paymentApi',
  baseQuery: getDynamicBaseQuery('/payments/'),
  tagTypes: [PaymentsApiTag.PaymentMethods],
  endpoints: () => ({}),
});
