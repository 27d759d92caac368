import { createApi } from '@reduxjs/toolkit/query/react';

import type { Pricing } from '../../types';
import { getDynamicBaseQuery, replyIs } from './baseQuery';

export const PRICING_BASE_PATH = '/customerapp/api/v1/pricing/';

// No tags: the price list is fetched again only after the cache dropped it.
export const pricingApi = createApi({
  reducerPath: 'pricingApi',
  baseQuery: getDynamicBaseQuery(PRICING_BASE_PATH, {
    getPricing: replyIs.recordWithRecord('fees'),
  }),
  endpoints: (builder) => ({
    getPricing: builder.query<Pricing, void>({
      query: () => '',
    }),
  }),
});

export const { useGetPricingQuery, useLazyGetPricingQuery } = pricingApi;
