import { createApi } from '@reduxjs/toolkit/query/react';

import { getDynamicBaseQuery } from './baseQuery';

export const pricingApi = createApi({
  reducerPath: 'pricingApi',
  baseQuery: getDynamicBaseQuery('/customerapp/api/v1/pricing/'),
  endpoints: () => ({}),
});
