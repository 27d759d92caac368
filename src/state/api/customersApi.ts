/*
 * Defines the requests of the customer API as one RTK Query API, from log-in and account to
 * orders, invoices and plans. An endpoint turns its argument into a path, method and body; the
 * shared base query sends it under the base path and is given the table of checks for the replies.
 * Queries provide cache tags and mutations drop them, which refetches whatever is on show. Account
 * replies also update the user slice, and a log-in or sign-up reaches into the payment API's cache
 * as well. The finished API is wrapped before it is exported, and the hooks are taken from the
 * wrapped one.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { setUser } from '../../services/errorReporting';
import type {
  Account,
  AccountCreateRequest,
  AccountUpdate,
  ActiveOrder,
  ActiveOrderUpdate,
  Announcement,
  CompletedOrder,
  CompletedOrderDetail,
  CursorPage,
  CustomerPreferences,
  CustomerPreferencesUpdate,
  FeedbackEntry,
  Invoice,
  LoginRequest,
  OrderReceipt,
  PlansResponse,
  ReferRequest,
  RefreshRequest,
  ScheduleRequest,
  Subscription,
  SubscriptionCreateRequest,
  TokenResponse,
  VerifyPasswordRequest,
} from '../../types';
import { setCustomerFirstName } from '../slices/user';
import { getDynamicBaseQuery, replyIs, type ReplyChecks } from './baseQuery';
import { withInvalidateCacheTags } from './invalidateCacheTags';
import { paymentApi, PaymentsApiTag } from './paymentApi';

export const CUSTOMERS_BASE_PATH = '/customerapp/api/v1/customers/';

/**
 * The constant assertion keeps each value as a literal type, so CustomerApiTag is the union of
 * these strings and a mistyped tag does not compile.
 */
export const CUSTOMER_API_TAGS = {
  ACCOUNT: 'account',
  PREFERENCES: 'preferences',
  SUBSCRIPTIONS: 'subscriptions',
  ORDERS: 'orders',
  INVOICES: 'invoices',
  ANNOUNCEMENTS: 'announcements',
} as const;

export type CustomerApiTag = (typeof CUSTOMER_API_TAGS)[keyof typeof CUSTOMER_API_TAGS];

const { ACCOUNT, PREFERENCES, SUBSCRIPTIONS, ORDERS, INVOICES, ANNOUNCEMENTS } = CUSTOMER_API_TAGS;
const ALL_CUSTOMER_TAGS = Object.values(CUSTOMER_API_TAGS);
const SAVED_CARD = PaymentsApiTag.PaymentMethods;

type TagType = CustomerApiTag | typeof SAVED_CARD;

// Server values (uids, cursors) go into paths and queries encoded, so none of them can turn a
// request that carries the session token into a different one.
const segment = encodeURIComponent;

// Tags drop only when the request succeeded; a refused change leaves the cache as it was.
const onSuccess =
  (...tags: TagType[]) =>
  (_result: unknown, error: unknown) =>
    error ? [] : tags;

// The saved card lives in the payment API's cache; its tag has to be dropped there.
async function refreshSavedCard(
  queryFulfilled: Promise<unknown>,
  dispatch: (action: ReturnType<typeof paymentApi.util.invalidateTags>) => unknown,
) {
  // Runs beside the request and waits for it to end. A failure is swallowed here because the
  // caller already gets it from the mutation itself, and letting it through would leave a rejected
  // promise that nobody handles.
  try {
    await queryFulfilled;
  } catch {
    return;
  }
  dispatch(paymentApi.util.invalidateTags([SAVED_CARD]));
}

// Endpoints without an argument are called with null or with nothing; both share one entry.
const oneEntry = ({ endpointName }: { endpointName: string }) => endpointName;

/**
 * The `void` part lets a hook be called with no argument at all, and the null part allows an
 * explicit null.
 */
type NoArgument = void | null;

export interface ActiveOrderUpdateArgument {
  orderUid: string;
}

export interface OrderArgument {
  uid: string;
}

export interface OrdersPageArgument {
  /**
   * Null, undefined and an empty string all mean the first page.
   */
  cursor?: string | null;
  // The calendar year, four digits.
  year: string;
}

export interface InvoicesPageArgument {
  cursor?: string | null;
}

// What the screens key on in each reply they read: a reply without it is a failed request.
const PREFERENCE_FIELDS = [
  'soapPreference',
  'starchPreference',
  'smsOptInStatus',
  'zeltoDropAuthorized',
  'address1',
] as const;
/**
 * An account and an order are recognised alike, by a uid that is text.
 */
const isAccount = replyIs.recordWithText('uid');
const isOrder = replyIs.recordWithText('uid');
const isPreferences = replyIs.recordWithAny(PREFERENCE_FIELDS);
// The answer to an address change may carry no more than whether the area is served.
const isPreferencesUpdate = replyIs.recordWithAny([...PREFERENCE_FIELDS, 'isServiced']);
const isPage = replyIs.recordWithList('results');

/**
 * The keys are endpoint names, so renaming an endpoint means renaming its entry here too.
 * Endpoints whose reply is typed `unknown` have no entry.
 */
const REPLY_CHECKS: ReplyChecks = {
  getAccount: isAccount,
  updateAccount: isAccount,
  getPreferences: isPreferences,
  updatePreferences: isPreferencesUpdate,
  // A subscription without a plan is a customer paying as they go; not so for a purchase.
  getSubscriptions: replyIs.record,
  createSubscriptions: replyIs.recordWithRecord('plan'),
  schedule: isOrder,
  retrieveActiveOrder: isOrder,
  getOrders: isPage,
  getInvoices: isPage,
  retrieveOrder: isOrder,
  retrieveReceipt: replyIs.recordWithList('services'),
  getPlans: replyIs.recordWithList('plans'),
  getAnnouncements: replyIs.list,
};

/**
 * The saved card's tag is declared because log-in and sign-up list it among the tags they drop. No
 * query in this API provides it, so the refetch itself comes from refreshSavedCard, which drops
 * the tag in the payment API.
 */
const api = createApi({
  reducerPath: 'customersApi',
  baseQuery: getDynamicBaseQuery(CUSTOMERS_BASE_PATH, REPLY_CHECKS),
  tagTypes: [...ALL_CUSTOMER_TAGS, SAVED_CARD],
  endpoints: (builder) => ({
    login: builder.mutation<TokenResponse, LoginRequest>({
      // The server expects the email under the name `username`.
      query: ({ email, password }) => ({
        url: 'token/',
        method: 'POST',
        body: { username: email, password },
      }),
      invalidatesTags: onSuccess(...ALL_CUSTOMER_TAGS, SAVED_CARD),
      onQueryStarted: (_arg, { dispatch, queryFulfilled }) =>
        refreshSavedCard(queryFulfilled, dispatch),
    }),
    logout: builder.mutation<unknown, NoArgument>({
      // Drops no tags, so logging out refetches nothing; the next successful log-in drops all of
      // them.
      query: () => ({ url: 'me/logout/', method: 'DELETE' }),
    }),
    refresh: builder.mutation<TokenResponse, RefreshRequest>({
      query: ({ token }) => ({ url: 'token/refresh/', method: 'POST', body: { token } }),
    }),
    verifyPassword: builder.mutation<unknown, VerifyPasswordRequest>({
      query: (body) => ({ url: 'social_auth_pipeline_verify_password/', method: 'POST', body }),
    }),
    getAccount: builder.query<Account, NoArgument>({
      query: () => 'me/',
      serializeQueryArgs: oneEntry,
      providesTags: [ACCOUNT],
      // Runs for each request that is sent, not when a cached result is reused. It starts along
      // with the request, so everything after the await happens once the reply is in.
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        // Typed more loosely than the endpoint's result, since the reply check asks only for a uid
        // and names may be missing or null.
        let account: Partial<Account> | null;
        try {
          ({ data: account } = await queryFulfilled);
        } catch {
          // A failed read leaves the stored name and the reported user as they were.
          return;
        }
        const firstName = account?.firstName ?? '';
        dispatch(setCustomerFirstName(firstName));
        setUser({
          email: account?.email,
          username: `${firstName} ${account?.lastName ?? ''}`,
          id: account?.uid,
        });
      },
    }),
    updateAccount: builder.mutation<Account, AccountUpdate>({
      query: (body) => ({ url: 'me/', method: 'PUT', body }),
      invalidatesTags: onSuccess(ACCOUNT),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          // Uses the name in the reply, or an empty one if it is missing. The user for error
          // reports is not set here; dropping the account tag refetches a shown account, and that
          // read sets it.
          dispatch(setCustomerFirstName((data as Partial<Account> | null)?.firstName ?? ''));
        } catch {
          // A refused update changes nothing here; the caller shows the error.
        }
      },
    }),
    createAccount: builder.mutation<unknown, AccountCreateRequest>({
      // The lone slash stands for the base path itself, which already ends in one; the request
      // goes out with a single slash at the end.
      query: (body) => ({ url: '/', method: 'POST', body }),
      invalidatesTags: onSuccess(ACCOUNT, SAVED_CARD),
      onQueryStarted: (_arg, { dispatch, queryFulfilled }) =>
        refreshSavedCard(queryFulfilled, dispatch),
    }),
    getPreferences: builder.query<CustomerPreferences, NoArgument>({
      query: () => 'me/preferences/',
      serializeQueryArgs: oneEntry,
      providesTags: [PREFERENCES],
    }),
    updatePreferences: builder.mutation<CustomerPreferences, CustomerPreferencesUpdate>({
      query: (body) => ({ url: 'me/preferences/', method: 'PUT', body }),
      invalidatesTags: onSuccess(PREFERENCES, ACCOUNT, ORDERS),
    }),
    refer: builder.mutation<unknown, ReferRequest>({
      query: (body) => ({ url: 'me/refer/', method: 'POST', body }),
    }),
    getSubscriptions: builder.query<Subscription, NoArgument>({
      query: () => 'me/subscriptions/',
      serializeQueryArgs: oneEntry,
      providesTags: [SUBSCRIPTIONS],
    }),
    createSubscriptions: builder.mutation<Subscription, SubscriptionCreateRequest>({
      query: (body) => ({ url: 'me/subscriptions/', method: 'POST', body }),
      invalidatesTags: onSuccess(SUBSCRIPTIONS, ACCOUNT),
    }),
    // Refreshed whatever the answer: a refused booking (a day no longer offered, an address
    // left the area) is best met with the account's current days and address.
    schedule: builder.mutation<ActiveOrder, ScheduleRequest>({
      query: (body) => ({ url: 'me/schedule/', method: 'POST', body }),
      invalidatesTags: [ACCOUNT, PREFERENCES, SUBSCRIPTIONS, ORDERS],
    }),
    requestDelete: builder.mutation<unknown, Record<string, unknown>>({
      query: (body) => ({ url: 'me/request_delete/', method: 'POST', body }),
    }),
    retrieveActiveOrder: builder.query<ActiveOrder, ActiveOrderUpdateArgument>({
      // Encoding keeps the uid within one path part: "a/b?c#d" becomes "a%2Fb%3Fc%23d" and cannot
      // start a query or a deeper path.
      query: ({ orderUid }) => `me/active_orders/${segment(orderUid)}/`,
      providesTags: [ORDERS],
    }),
    updateActiveOrder: builder.mutation<unknown, ActiveOrderUpdateArgument & ActiveOrderUpdate>({
      // Splits the argument: the uid goes into the path and everything else becomes the body, so
      // `{ orderUid, tipAmount: 5 }` sends only the tip.
      query: ({ orderUid, ...body }) => ({
        url: `me/active_orders/${segment(orderUid)}/`,
        method: 'PUT',
        body,
      }),
      invalidatesTags: onSuccess(ORDERS, ACCOUNT, PREFERENCES),
    }),
    getOrders: builder.query<CursorPage<CompletedOrder>, OrdersPageArgument>({
      // An empty or null cursor is left out of the URL altogether. Each pair of cursor and year
      // has a cache entry of its own, so pages are stored separately and not merged.
      query: ({ cursor, year }) =>
        cursor
          ? `me/orders/?cursor=${segment(cursor)}&year=${segment(year)}`
          : `me/orders/?year=${segment(year)}`,
      providesTags: [ORDERS],
    }),
    getInvoices: builder.query<CursorPage<Invoice>, InvoicesPageArgument | NoArgument>({
      // The argument itself may be null or missing, hence the optional access; that case asks for
      // the first page.
      query: (arg) => (arg?.cursor ? `me/invoices/?cursor=${segment(arg.cursor)}` : 'me/invoices/'),
      providesTags: [INVOICES],
    }),
    sendInvoice: builder.mutation<unknown, OrderArgument>({
      query: ({ uid }) => ({ url: `me/invoices/${segment(uid)}/send/`, method: 'POST' }),
    }),
    retrieveOrder: builder.query<CompletedOrderDetail, OrderArgument>({
      query: ({ uid }) => `me/orders/${segment(uid)}/`,
      providesTags: [ORDERS],
    }),
    updateOrder: builder.mutation<unknown, OrderArgument & Record<string, unknown>>({
      // Any field besides the uid is passed on as it is, because the argument's type leaves the
      // names open.
      query: ({ uid, ...body }) => ({ url: `me/orders/${segment(uid)}/`, method: 'PUT', body }),
      invalidatesTags: onSuccess(ORDERS),
    }),
    retrieveReceipt: builder.query<OrderReceipt, OrderArgument>({
      // A receipt has no identifier of its own here; it is found through its order's uid and
      // shares the orders' tag, so a change to an order refetches it too.
      query: ({ uid }) => `me/orders/${segment(uid)}/receipt/`,
      providesTags: [ORDERS],
    }),
    sendReceipt: builder.mutation<unknown, OrderArgument>({
      query: ({ uid }) => ({ url: `me/orders/${segment(uid)}/receipt/send/`, method: 'POST' }),
    }),
    getPlans: builder.query<PlansResponse, NoArgument>({
      // Provides no tag, so no mutation causes the plans to be fetched again.
      query: () => 'me/plans/',
      serializeQueryArgs: oneEntry,
    }),
    createFeedback: builder.mutation<unknown, FeedbackEntry[]>({
      // The body is the list itself. The orders' tag is dropped because an order's detail carries
      // the feedback given on it.
      query: (body) => ({ url: 'me/feedback/', method: 'POST', body }),
      invalidatesTags: onSuccess(ORDERS),
    }),
    getAnnouncements: builder.query<Announcement[], NoArgument>({
      query: () => 'mobile-announcements/',
      serializeQueryArgs: oneEntry,
      providesTags: [ANNOUNCEMENTS],
    }),
  }),
});

/**
 * Screens and tests use this wrapped API, which offers invalidateCacheTags for dropping tags
 * without sending a mutation.
 */
export const customersApi = withInvalidateCacheTags(api);

/**
 * RTK Query builds these names from the endpoint names, so renaming an endpoint renames its hooks.
 * The lazy ones fetch when their trigger is called, not when the component mounts.
 */
export const {
  useLoginMutation,
  useLogoutMutation,
  useRefreshMutation,
  useVerifyPasswordMutation,
  useGetAccountQuery,
  useLazyGetAccountQuery,
  useUpdateAccountMutation,
  useCreateAccountMutation,
  useGetPreferencesQuery,
  useLazyGetPreferencesQuery,
  useUpdatePreferencesMutation,
  useReferMutation,
  useGetSubscriptionsQuery,
  useLazyGetSubscriptionsQuery,
  useCreateSubscriptionsMutation,
  useScheduleMutation,
  useRequestDeleteMutation,
  useRetrieveActiveOrderQuery,
  useLazyRetrieveActiveOrderQuery,
  useUpdateActiveOrderMutation,
  useGetOrdersQuery,
  useLazyGetOrdersQuery,
  useGetInvoicesQuery,
  useLazyGetInvoicesQuery,
  useSendInvoiceMutation,
  useRetrieveOrderQuery,
  useLazyRetrieveOrderQuery,
  useUpdateOrderMutation,
  useRetrieveReceiptQuery,
  useLazyRetrieveReceiptQuery,
  useSendReceiptMutation,
  useGetPlansQuery,
  useLazyGetPlansQuery,
  useCreateFeedbackMutation,
  useGetAnnouncementsQuery,
  useLazyGetAnnouncementsQuery,
} = customersApi;
