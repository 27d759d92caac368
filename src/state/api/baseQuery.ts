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

/** The text code of a request refused before it was sent, for an id that names no resource. */
export const INVALID_PATH_ID = 'INVALID_PATH_ID';

// Escapes of ASCII bytes, the only ones that can spell ".", "/" or "\"; never throws.
const decodeAsciiEscapes = (text: string) =>
  text.replace(/%([0-7][0-9a-f])/gi, (_escape, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );

// An id that is empty, "." or ".." would move the request to another resource (PUT
// me/orders/../ is an account update), so such a path is never sent. Servers and proxies on the
// way may decode escapes and read "\" as "/" before they route, so ids are judged as they would
// read them: "..%5C" (an id of "..\") and "..%2F" are refused too.
export function hasUnsafePathSegment(url: string): boolean {
  const path = url.split(/[?#]/, 1)[0];
  if (path === '' || path === '/') return false;
  const inner = decodeAsciiEscapes(path)
    .replace(/^[/\\]/, '')
    .replace(/[/\\]$/, '');
  return inner
    .split(/[/\\]/)
    .some((segment) => segment === '' || segment === '.' || segment === '..');
}

const urlOf = (args: string | FetchArgs) => (typeof args === 'string' ? args : args.url);

/** The text code of a reply that succeeded without what its endpoint's readers key on. */
export const UNEXPECTED_REPLY = 'UNEXPECTED_REPLY';

/** Per endpoint name: whether a successful reply holds what the app reads of it. */
export type ReplyChecks = Readonly<Record<string, (data: unknown) => boolean>>;

// The base URL is read when each request starts, so a changed override applies at once.
// The override can only name the service's own hosts, so the token stays with the service.
export const getDynamicBaseQuery =
  (prefix: string, replyChecks: ReplyChecks = {}): DynamicBaseQuery =>
  async (args, api, extraOptions) => {
    if (hasUnsafePathSegment(urlOf(args))) {
      return {
        error: {
          status: INVALID_PATH_ID,
          error: 'Not sent: an id in the request path is empty, "." or "..".',
        },
      };
    }
    const result = (await rawBaseQuery(`${selectApiUrl(api.getState() as State)}${prefix}`)(
      args,
      api,
      extraOptions,
    )) as Awaited<ReturnType<DynamicBaseQuery>>;
    // A reply without what its screens key on fails here, once, rather than in each screen,
    // which would draw an empty record as if it were so.
    const check = replyChecks[api.endpoint];
    if (!result.error && check && !check(result.data)) {
      return {
        error: { status: UNEXPECTED_REPLY, error: 'The reply lacks what the app reads of it.' },
        meta: result.meta,
      };
    }
    return result;
  };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reply checks: a record, a record whose `field` is a non-empty text or a list, or a list. */
export const replyIs = {
  record: isRecord,
  list: (data: unknown) => Array.isArray(data),
  recordWithText: (field: string) => (data: unknown) =>
    isRecord(data) && typeof data[field] === 'string' && data[field] !== '',
  recordWithList: (field: string) => (data: unknown) =>
    isRecord(data) && Array.isArray(data[field]),
  recordWithRecord: (field: string) => (data: unknown) => isRecord(data) && isRecord(data[field]),
  recordWithAny:
    (fields: readonly string[]) =>
    (data: unknown): boolean =>
      isRecord(data) && fields.some((field) => data[field] !== undefined && data[field] !== null),
};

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
