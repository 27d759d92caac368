/*
 * Acts on navigation changes in two ways: it sends a screen event to analytics for the listed
 * routes, and it decides when to ask for a rating. Both container callbacks work on one mutable
 * tracking object that the caller owns. The ready callback must come first, because it records the
 * starting route; each later change is compared with the recorded route, counted if the name
 * differs, and then recorded in turn. The date of the last prompt and the customer's answers are
 * read from the store at each change.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import dayjs from 'dayjs';
import type { Store } from 'redux';

import { navigationIntegration } from '../services/errorReporting';
import { Segment } from '../services/segment';
import type { RootState } from '../state/store';
import { selectNumCompletedOrders } from '../state/slices/customer';
import { setShowingRatingModal } from '../state/slices/rating';
import {
  selectClickedToRateApp,
  selectDateLastSeenAppReviewPrompt,
  selectOptedOutOfRating,
  selectSelectedNegativeFeedbackOption,
  setDateLastSeenAppReviewPrompt,
} from '../state/slices/user';
import { NAVIGATION, type RouteName } from '../utils/navigation/routes';

// What App keeps for the navigation callbacks while it is mounted.
export interface RouteTrackingState {
  /**
   * The route recorded by the last callback, which is both the referrer sent to analytics and the
   * value a new route is compared with. Empty before the ready callback or when there is no
   * current route.
   */
  referringScreen: string;
  numScreensThisSession: number;
}

/**
 * A function and not a constant, because the callbacks write to the object: a shared one would
 * carry its count over to the next mount.
 */
export const initialRouteTrackingState = (): RouteTrackingState => ({
  referringScreen: '',
  numScreensThisSession: 0,
});

type NavigationRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
type TrackingStore = Pick<Store<RootState>, 'getState' | 'dispatch'>;

interface ScreenTracking {
  name: string;
  withReferringScreen: boolean;
}

// Routes whose arrival is sent to analytics as a screen event.
export const SCREEN_TRACKING_NAMES: Partial<Record<RouteName, ScreenTracking>> = {
  [NAVIGATION.REGISTER_CONTACT]: { name: 'Account Setup', withReferringScreen: false },
  [NAVIGATION.REGISTER_ADDRESS]: { name: 'Address Entry', withReferringScreen: false },
  [NAVIGATION.EXPLORE_ZELTO]: { name: 'Explore Zelto', withReferringScreen: false },
  [NAVIGATION.LOGIN]: { name: 'Login', withReferringScreen: false },
  [NAVIGATION.SCHEDULE_SELECT_CALENDAR]: { name: 'Schedule', withReferringScreen: false },
  [NAVIGATION.PROFILE]: { name: 'Profile', withReferringScreen: false },
  [NAVIGATION.ORDER_HISTORY]: { name: 'Order History', withReferringScreen: false },
  [NAVIGATION.REFER_FRIEND]: { name: 'Share', withReferringScreen: false },
  [NAVIGATION.CRASH]: { name: 'Crash', withReferringScreen: false },
  [NAVIGATION.VORNAL_PURCHASE]: { name: 'Vornal Standalone Purchase', withReferringScreen: true },
  [NAVIGATION.SCHEDULE_SELECT_SERVICE]: { name: 'Service Selection', withReferringScreen: false },
};

// Routes where asking for a rating would interrupt signing up, paying or scheduling.
// SCHEDULE_WASH_FOLD is not a route of the app and CREATE_ACCOUNT has no screen; they
// stay listed so the rule still holds should either come back.
export const RATING_PROMPT_EXCLUDED_ROUTES: readonly string[] = [
  NAVIGATION.LOGIN,
  NAVIGATION.CREATE_ACCOUNT_OR_LOGIN,
  NAVIGATION.CREATE_ACCOUNT,
  NAVIGATION.PAYMENT,
  NAVIGATION.SCHEDULE_SELECT_SERVICE,
  'SCHEDULE_WASH_FOLD',
  NAVIGATION.SCHEDULE_SELECT_CALENDAR,
  NAVIGATION.SCHEDULE_PAYMENT,
  NAVIGATION.CRASH,
  NAVIGATION.CHANGE_PASSWORD,
  NAVIGATION.FACEBOOK,
  NAVIGATION.REGISTER_ADDRESS,
  NAVIGATION.REGISTER_CONTACT,
  NAVIGATION.REGISTER_FINISH,
  NAVIGATION.EXPLORE_ZELTO,
  NAVIGATION.RATE_APP,
  NAVIGATION.VORNAL_PURCHASE,
  NAVIGATION.VORNAL_PURCHASE_CONFIRM,
  NAVIGATION.VORNAL_PURCHASE_REVIEW,
];

export const RATING_PROMPT_MIN_COMPLETED_ORDERS = 2;
/**
 * Compared with the count before the current change is added, so 3 lets the prompt open at the
 * fourth change.
 */
export const RATING_PROMPT_MIN_EARLIER_CHANGES = 3;
export const RATING_PROMPT_MIN_DAYS_BETWEEN = 15;

const DAY_MS = 24 * 60 * 60 * 1000;

// Days between the two local wall-clock times, so a change to or from daylight saving time
// in between neither adds nor takes away a day.
export function wholeDaysSince(stored: string, now = dayjs()): number {
  const then = dayjs(stored);
  // From 1 March 10:00 at -05:00 to 16 March 10:00 at -04:00 the clock has run 14 days and 23
  // hours. The offsets differ by -240 - (-300) = 60 minutes, which brings it to exactly 15 days.
  const elapsed = now.diff(then) + (now.utcOffset() - then.utcOffset()) * 60 * 1000;
  // Part of a day does not count: one minute short of 15 days gives 14.
  return Math.trunc(elapsed / DAY_MS);
}

const currentRouteName = (navigation: NavigationRef) => navigation.getCurrentRoute()?.name ?? '';

export function incrementNumScreensThisSession(tracking: RouteTrackingState) {
  tracking.numScreensThisSession += 1;
}

function isRatingPromptDue(route: string, earlierChanges: number, state: RootState) {
  return (
    selectNumCompletedOrders(state) >= RATING_PROMPT_MIN_COMPLETED_ORDERS &&
    earlierChanges >= RATING_PROMPT_MIN_EARLIER_CHANGES &&
    wholeDaysSince(selectDateLastSeenAppReviewPrompt(state)) >= RATING_PROMPT_MIN_DAYS_BETWEEN &&
    !selectClickedToRateApp(state) &&
    !selectSelectedNegativeFeedbackOption(state) &&
    !selectOptedOutOfRating(state) &&
    !RATING_PROMPT_EXCLUDED_ROUTES.includes(route)
  );
}

// The navigation container's ready callback.
export function registerRoutingInstrumentation(
  navigation: NavigationRef,
  tracking: RouteTrackingState,
) {
  navigationIntegration.registerNavigationContainer(navigation);
  // Recorded without an event or a count, so the first route is only a starting point.
  tracking.referringScreen = currentRouteName(navigation);
}

// The navigation container's state-change callback.
export function onRouteChange(
  navigation: NavigationRef,
  tracking: RouteTrackingState,
  store: TrackingStore,
) {
  const route = currentRouteName(navigation);

  // The cast only satisfies the index type: the name may be empty or have no entry, hence the
  // check below.
  const screen = SCREEN_TRACKING_NAMES[route as RouteName];
  if (route && screen) {
    Segment.screen(
      screen.name,
      screen.withReferringScreen ? { referringScreen: tracking.referringScreen } : {},
    );
  }

  // Only a new route name counts as a change, whereas the event above is also sent when just the
  // params differ.
  if (route !== tracking.referringScreen) {
    const earlierChanges = tracking.numScreensThisSession;
    incrementNumScreensThisSession(tracking);
    if (isRatingPromptDue(route, earlierChanges, store.getState())) {
      // With this date stored, the next change finds 0 days elapsed and does not ask again. The
      // offset in the format keeps the exact instant, which wholeDaysSince needs.
      store.dispatch(setDateLastSeenAppReviewPrompt(dayjs().format('YYYY-MM-DDTHH:mm:ssZ')));
      store.dispatch(setShowingRatingModal(true));
    }
  }

  // Has to stay last, since the event and the comparison above both need the previous route.
  tracking.referringScreen = route;
}
