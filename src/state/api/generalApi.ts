/*
 * Fetches the list of marketing platforms and posts post-conversion survey answers, both through
 * one base query rooted at the bare slash. A list check is registered for the platforms reply,
 * none for the survey's.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import {
  POST_CONVERSION_SURVEY_NAME,
  type MarketingPlatform,
  type PostConversionResponse,
} from '../../types';
import { getDynamicBaseQuery, replyIs } from './baseQuery';

export const generalApi = createApi({
  reducerPath: 'generalApi',
  baseQuery: getDynamicBaseQuery('/', { getMarketingPlatforms: replyIs.list }),
  endpoints: (builder) => ({
    getMarketingPlatforms: builder.query<MarketingPlatform[], void>({
      query: () => 'api/marketing-platforms/',
    }),
    createPostConversionResponse: builder.mutation<unknown, PostConversionResponse>({
      // The answers are spread last, so a surveyName among them would replace the constant.
      query: (response) => ({
        url: 'customers/api/survey-result/',
        method: 'POST',
        body: { surveyName: POST_CONVERSION_SURVEY_NAME, ...response },
      }),
    }),
  }),
});

export const {
  useGetMarketingPlatformsQuery,
  useLazyGetMarketingPlatformsQuery,
  useCreatePostConversionResponseMutation,
} = generalApi;
