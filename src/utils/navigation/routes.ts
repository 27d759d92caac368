import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ActiveOrder, WashFoldPlanType } from '../../types';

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
  // The order as the screen that opens it holds it; the screen loads it again by its uid.
  ORDER_MANAGEMENT: { order: ActiveOrder; isJustScheduled?: boolean };
  VORNAL_PURCHASE: { selection?: WashFoldPlanType } | undefined;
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
