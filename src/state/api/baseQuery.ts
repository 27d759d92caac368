import { fetchBaseQuery, type BaseQueryFn, type FetchArgs } from '@reduxjs/toolkit/query/react';

import { selectApiUrl, type UserState } from '../slices/user';

export type RequestError = {
  status: number | string;
  data?: unknown;
  originalStatus?: number;
  error?: string;
};

// The base URL is read for every request, so a changed override applies at once.
export const getDynamicBaseQuery =
  (prefix: string): BaseQueryFn<string | FetchArgs, unknown, RequestError> =>
  (args, api, extraOptions) => {
    const state = api.getState() as { user: UserState };
    const rawBaseQuery = fetchBaseQuery({ baseUrl: `${selectApiUrl(state)}${prefix}` });
    return rawBaseQuery(args, api, extraOptions) as ReturnType<
      BaseQueryFn<string | FetchArgs, unknown, RequestError>
    >;
  };
