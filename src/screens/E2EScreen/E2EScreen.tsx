/*
 * Turns two optional route params into one store action and one navigation, and draws nothing.
 * Each param is URI-encoded JSON; the action has to pass its entry in ALLOWED_ACTIONS and the
 * route name has to be a key of NAVIGATION, otherwise the effect throws and the nearest error
 * boundary takes over. The action goes first because it can change which routes the stack holds.
 * If the named route is not there yet, a listener waits for it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { setNumCompletedOrders } from '../../state/slices/customer';
import { setShowingRatingModal } from '../../state/slices/rating';
import { setScheduleSelectCalendar } from '../../state/slices/ui';
import {
  isAcceptedApiUrl,
  setApiUrl,
  setClickedToRateApp,
  setCustomerFirstName,
  setDateLastExpandedShareAccordion,
  setDateLastSeenAppReviewPrompt,
  setHasSeeniOSInAppRatingAlert,
  setNthOrderSharePromptLastShownAfter,
  setOptedOutOfRating,
  setPostConversionSurveyTriggerPayload,
  setSelectedNegativeFeedbackOption,
  setShowInitialScreens,
  setToken,
} from '../../state/slices/user';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';

/**
 * Checks combine: isRecordOf and orUnset take checks and return a new one, so they can be nested
 * as in the calendar entry below.
 */
type Check = (payload: unknown) => boolean;

const isText: Check = (payload) => typeof payload === 'string';
const isFlag: Check = (payload) => typeof payload === 'boolean';
/**
 * Number.isInteger is false for strings, NaN and infinities, so the comparison only sees real
 * integers: 0 and 3 pass, -1 and 1.5 do not.
 */
const isCount: Check = (payload) => Number.isInteger(payload) && (payload as number) >= 0;
/**
 * First refuses keys that are not listed, then runs every listed check. A missing field reaches
 * its check as undefined, so only fields wrapped in orUnset may be left out: { nextDay: true }
 * passes the calendar entry, { date: '2026-03-04' } does not. Null and arrays need their own tests
 * because typeof calls both 'object'.
 */
const isRecordOf =
  (fields: Record<string, Check>): Check =>
  (payload) =>
    typeof payload === 'object' &&
    payload !== null &&
    !Array.isArray(payload) &&
    Object.keys(payload).every((key) => Object.hasOwn(fields, key)) &&
    Object.entries(fields).every(([key, check]) =>
      check((payload as Record<string, unknown>)[key]),
    );
/**
 * Only undefined counts as unset; null still goes to the inner check, and isText refuses it. JSON
 * cannot carry undefined, so a sender unsets a value by leaving the key out.
 */
const orUnset =
  (check: Check): Check =>
  (payload) =>
    payload === undefined || check(payload);
/**
 * The anchors refuse anything around the day, so '2026-03-04' passes and a full timestamp does
 * not.
 */
const isDay: Check = (payload) =>
  typeof payload === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(payload);

// Every setter of the four slices, each with a payload of its own kind; an API URL only where
// the app itself would take it. Nothing else reaches the store this way.
const ALLOWED_ACTIONS: Record<string, Check> = {
  [setShowInitialScreens.type]: isFlag,
  [setToken.type]: isText,
  [setCustomerFirstName.type]: isText,
  [setNthOrderSharePromptLastShownAfter.type]: isCount,
  [setHasSeeniOSInAppRatingAlert.type]: isFlag,
  [setClickedToRateApp.type]: isFlag,
  [setDateLastExpandedShareAccordion.type]: orUnset(isText),
  [setDateLastSeenAppReviewPrompt.type]: isText,
  [setSelectedNegativeFeedbackOption.type]: isFlag,
  [setOptedOutOfRating.type]: isFlag,
  [setApiUrl.type]: (payload) => isAcceptedApiUrl(payload),
  [setPostConversionSurveyTriggerPayload.type]: orUnset(
    isRecordOf({ shouldShowSurvey: isFlag, isFromSignup: isFlag }),
  ),
  [setNumCompletedOrders.type]: isCount,
  [setShowingRatingModal.type]: isFlag,
  [setScheduleSelectCalendar.type]: isRecordOf({ date: orUnset(isDay), nextDay: isFlag }),
};

type Action = { type: string; payload?: unknown };

/**
 * Expects encodeURI on the sending side. decodeURI leaves escapes of reserved characters such as
 * %2C and %3A as they are, so output of encodeURIComponent would not parse as JSON. Malformed
 * input throws here, inside the effect.
 */
const decode = (param: string): unknown => JSON.parse(decodeURI(param));

/**
 * The order matters: type must be known to be a string and an own key of the table before the
 * entry is called, so an inherited name such as 'toString' is refused and not invoked. An action
 * without a payload hands undefined to its check, which only the orUnset entries accept.
 */
function isAllowedAction(value: unknown): value is Action {
  if (typeof value !== 'object' || value === null) return false;
  const { type, payload } = value as Action;
  const keys = Object.keys(value);
  return (
    keys.every((key) => key === 'type' || key === 'payload') &&
    typeof type === 'string' &&
    Object.hasOwn(ALLOWED_ACTIONS, type) &&
    ALLOWED_ACTIONS[type](payload)
  );
}

type Props = StackScreenProps<CustomerStackParamList, 'E2ESCREEN'>;

// Test builds only: lets automation set the store and move between routes through params.
export function E2EScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  // Opened without params, both values are undefined and the effect does nothing.
  const params = (route.params ?? {}) as { dispatch?: string; navigation?: string };

  // With no dependency list this runs after every render of the screen. React calls the cleanup of
  // the previous run first, so two waiting listeners are never attached at once.
  useEffect(() => {
    if (params.dispatch) {
      const action = decode(params.dispatch);
      // Thrown before the dispatch, so a refused action leaves the store untouched and the
      // navigation param is not looked at.
      if (!isAllowedAction(action)) throw new Error('This action is not open to test automation.');
      dispatch(action);
    }
    if (params.navigation) {
      // The second element is optional: ['PROFILE'] leaves routeParams undefined.
      const [name, routeParams] = decode(params.navigation) as [unknown, object | undefined];
      if (typeof name !== 'string' || !Object.hasOwn(NAVIGATION, name)) {
        throw new Error('Test automation named no route of the app.');
      }
      // navigate is typed per route, but the name is known only at run time, hence the wider
      // signature.
      const go = () =>
        (navigation.navigate as (route: string, params?: object) => void)(name, routeParams);
      // Reads the navigator's state at each call, so the listener below sees the stack as it is
      // then, not as it was when the effect ran.
      const registered = () => (navigation.getState().routeNames as string[]).includes(name);
      if (registered()) {
        go();
        return undefined;
      }
      // A token just dispatched changes which screens the stack holds once it is drawn again.
      const stopWaiting = navigation.addListener('state', () => {
        // State events can arrive before the route exists, so waiting goes on until it does. The
        // listener is removed before navigating because the navigation changes the state again and
        // would otherwise bring the listener back here.
        if (!registered()) return;
        stopWaiting();
        go();
      });
      // As the effect's cleanup this also ends the wait when the screen unmounts before the route
      // appears.
      return stopWaiting;
    }
    return undefined;
  });

  return null;
}
