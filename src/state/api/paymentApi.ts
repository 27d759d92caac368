import { createApi } from '@reduxjs/toolkit/query/react';

import type { PaymentMethod, SetupIntent } from '../../types';
import { getDynamicBaseQuery, replyIs } from './baseQuery';
import { withInvalidateCacheTags } from './invalidateCacheTags';

export const PAYMENTS_BASE_PATH = '/payments/';

export const PaymentsApiTag = { PaymentMethods: 'PaymentsApi/PaymentMethods' } as const;

const SAVED_CARD = PaymentsApiTag.PaymentMethods;

const api = createApi({
  reducerPath: 'paymentApi',
  baseQuery: getDynamicBaseQuery(PAYMENTS_BASE_PATH, {
    // The payment sheet cannot open without the setup's id and secret.
    createSetupIntent: (data) =>
      replyIs.recordWithText('id')(data) && replyIs.recordWithText('clientSecret')(data),
    fetchPaymentMethods: replyIs.list,
  }),
  tagTypes: [SAVED_CARD],
  endpoints: (builder) => ({
    // Both fetch the saved card again whatever their answer: a setup or verification that
    // failed on its way back may still have changed the card on file.
    createSetupIntent: builder.mutation<SetupIntent, void>({
      query: () => ({ url: 'setup-intent/', method: 'POST' }),
      invalidatesTags: [SAVED_CARD],
    }),
    // Takes the setup's id once the payment sheet succeeded.
    verifySetupIntent: builder.mutation<unknown, string>({
      query: (id) => ({ url: 'setup-intent/verify/', method: 'POST', body: { id } }),
      invalidatesTags: [SAVED_CARD],
    }),
    // Only the first element counts: the saved card, if it has a `card`.
    fetchPaymentMethods: builder.query<PaymentMethod[], void>({
      query: () => 'payment-methods/',
      providesTags: [SAVED_CARD],
    }),
  }),
});

export const paymentApi = withInvalidateCacheTags(api);

export const {
  useCreateSetupIntentMutation,
  useVerifySetupIntentMutation,
  useFetchPaymentMethodsQuery,
  useLazyFetchPaymentMethodsQuery,
} = paymentApi;
