import {
  fetchBaseQuery,
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchArgs,
} from '@reduxjs/toolkit/query/react';
import { Platform } from 'react-native';

import { version } from '../../utils/constants/version';
import { selectApiUrl, selectToken, type UserState } from '../slices/user';

/**
 * A failed request: an HTTP status with the parsed body, or a text code (no connection,
 * a body that is not JSON, time-out) with `originalStatus` when a reply came.
 */
export type RequestError = {
  status: number | string;
  data?: unknown;
  originalStatus?: number;
  error?: string;
};

type State = { user: UserState };

export const userAgent = () =>
  `id=com.zelto platform=${Platform.OS} osversion=${Platform.Version} appversion=${version}`;

export function prepareHeaders(headers: Headers, { getState }: Pick<BaseQueryApi, 'getState'>) {
  const token = selectToken(getState() as State);
  if (token && token.length > 10) {
    headers.set('Authorization', `JWT ${token}`);
  }
  headers.set('User-Agent', userAgent());
  return headers;
}

export const rawBaseQuery = (baseUrl: string) => fetchBaseQuery({ baseUrl, prepareHeaders });

export type DynamicBaseQuery = BaseQueryFn<string | FetchArgs, unknown, RequestError>;

// The base URL is read when each request starts, so a changed override applies at once.
// The override can only name the service's own hosts, so the token stays with the service.
export const getDynamicBaseQuery =
  (prefix: string): DynamicBaseQuery =>
  (args, api, extraOptions) =>
    rawBaseQuery(`${selectApiUrl(api.getState() as State)}${prefix}`)(
      args,
      api,
      extraOptions,
    ) as ReturnType<DynamicBaseQuery>;

export function isRequestError(value: unknown): value is RequestError {
  return typeof value === 'object' && value !== null && 'status' in value;
}

export function isErrorWithMessage(value: unknown): value is { message: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}
