import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  ActiveOrder,
  CalendarDay,
  CompletedOrder,
  Invoice,
  Plan,
  Subscription,
  WashFoldPlanType,
} from '../../types';

// Every route name equals its own text, so a name is both key and value.
export const NAVIGATION = {
  CREATE_ACCOUNT_OR_LOGIN: 'CREATE_ACCOUNT_OR_LOGIN',
  CREATE_ACCOUNT: 'CREATE_ACCOUNT',
  LOGIN: 'LOGIN',
  HOME: 'HOME',
  E2ESCREEN: 'E2ESCREEN',
  DRAWER: 'DRAWER',
  VERIFY_PASSWORD: 'VERIFY_PASSWORD',
  PROFILE: 'PROFILE',
  SERVICES_AND_PRICING: 'SERVICES_AND_PRICING',
  PREFERENCES: 'PREFERENCES',
  PAYMENT: 'PAYMENT',
  ORDER_HISTORY: 'ORDER_HISTORY',
  ORDER_DETAIL: 'ORDER_DETAIL',
  ORDER_RECEIPT: 'ORDER_RECEIPT',
  HELP: 'HELP',
  RATE_APP: 'RATE_APP',
  REFER_FRIEND: 'REFER_FRIEND',
  VORNAL: 'VORNAL',
  VORNAL_PURCHASE: 'VORNAL_PURCHASE',
  VORNAL_PURCHASE_CONFIRM: 'VORNAL_PURCHASE_CONFIRM',
  VORNAL_PURCHASE_REVIEW: 'VORNAL_PURCHASE_REVIEW',
  VORNAL_INVOICES: 'VORNAL_INVOICES',
  VORNAL_INVOICE_DETAIL: 'VORNAL_INVOICE_DETAIL',
  REGISTER_ADDRESS: 'REGISTER_ADDRESS',
  REGISTER_CONTACT: 'REGISTER_CONTACT',
  REGISTER_FINISH: 'REGISTER_FINISH',
  SCHEDULE_SELECT_SERVICE: 'SCHEDULE_SELECT_SERVICE',
  SCHEDULE_SELECT_CALENDAR: 'SCHEDULE_SELECT_CALENDAR',
  SCHEDULE_PAYMENT: 'SCHEDULE_PAYMENT',
  ORDER_MANAGEMENT: 'ORDER_MANAGEMENT',
  EXPLORE_ZELTO: 'EXPLORE_ZELTO',
  ACCOUNT_DELETE: 'ACCOUNT_DELETE',
  FACEBOOK: 'FACEBOOK',
  CRASH: 'CRASH',
  CHANGE_PASSWORD: 'CHANGE_PASSWORD',
} as const;

export type RouteName = keyof typeof NAVIGATION;

// Screens refine their own params as they are built: one entry here per screen that has them.
type AnyParams = Record<string, unknown> | undefined;

interface ScreenParams {
  // A reference to the Google authorization held in memory, never the authorization itself.
  VERIFY_PASSWORD: { googleRequestResponse: string };
  REGISTER_CONTACT: { isSocialSignup?: boolean } | undefined;
  // With `next`, a picked order leads there instead of to its detail (the feedback screen).
  ORDER_HISTORY: { next?: typeof NAVIGATION.RATE_APP } | undefined;
  // The history's list item as it came; only its uid is read.
  ORDER_DETAIL: CompletedOrder;
  ORDER_RECEIPT: { uid: string };
  // `selection` is a `FeedbackType` value; `receiptUid` the order the feedback is about.
  RATE_APP: { receiptUid?: string; selection?: string | null } | undefined;
  // Services are `ServiceType` values, in the order they were chosen.
  SCHEDULE_SELECT_SERVICE: { selectedServices?: string[]; orderUid?: string } | undefined;
  SCHEDULE_SELECT_CALENDAR: { services: string[]; orderUid?: string; planUid?: string };
  SCHEDULE_PAYMENT: {
    services: string[];
    pickupDate: CalendarDay;
    nextDayDelivery: boolean;
    planUid?: string;
    orderUid?: string;
  };
  // The order as the screen that opens it holds it; the screen loads it again by its uid.
  ORDER_MANAGEMENT: { order: ActiveOrder; isJustScheduled?: boolean };
  // "vnb" asks for the basic kind; any other value or none for Plus.
  VORNAL_PURCHASE: { selection?: WashFoldPlanType } | undefined;
  // The plan chosen on the purchase screen, whole: the review does not load it again.
  VORNAL_PURCHASE_REVIEW: { plan: Plan };
  // The purchase's reply.
  VORNAL_PURCHASE_CONFIRM: { subscription: Subscription };
  // The list's record, passed whole: the detail does not load it again.
  VORNAL_INVOICE_DETAIL: { invoice: Invoice };
}

type StackRoute = Exclude<RouteName, 'DRAWER' | 'CREATE_ACCOUNT'>;

export type CustomerStackParamList = {
  [K in StackRoute]: K extends keyof ScreenParams ? ScreenParams[K] : AnyParams;
};

export type StackRouteName = keyof CustomerStackParamList;

export type DrawerParamList = {
  DRAWER: NavigatorScreenParams<CustomerStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends DrawerParamList {}
  }
}
