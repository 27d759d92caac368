import { NAVIGATION, type StackRouteName } from './routes';

type StackState = { routes: readonly { key: string; name: string }[] };

/** The steps of a booking: once it is booked, none of them is shown again by Back or Forward. */
export const BOOKING_STEPS: readonly StackRouteName[] = [
  NAVIGATION.SCHEDULE_SELECT_SERVICE,
  NAVIGATION.SCHEDULE_SELECT_CALENDAR,
  NAVIGATION.SCHEDULE_PAYMENT,
];

/** The steps of a plan purchase. */
export const PURCHASE_STEPS: readonly StackRouteName[] = [
  NAVIGATION.VORNAL_PURCHASE,
  NAVIGATION.VORNAL_PURCHASE_REVIEW,
];

/** The step of a sign-up that makes the account. */
export const SIGN_UP_STEPS: readonly StackRouteName[] = [NAVIGATION.REGISTER_CONTACT];

// The routes (by key) whose flow has ended: their screens' params describe what was done.
const ended = new Set<string>();

/** Marks the routes of a flow in this stack as done with, once the flow has done its work. */
export function endFlow(stack: StackState, steps: readonly StackRouteName[]) {
  for (const route of stack.routes) {
    if ((steps as readonly string[]).includes(route.name)) ended.add(route.key);
  }
}

export const hasFlowEnded = (routeKey: string) => ended.has(routeKey);
