import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import {
  isAcceptedApiUrlOverride,
  setApiUrl,
  setClickedToRateApp,
  setCustomerFirstName,
  setDateLastSeenAppReviewPrompt,
  setHasSeeniOSInAppRatingAlert,
  setOptedOutOfRating,
  setSelectedNegativeFeedbackOption,
  setShowInitialScreens,
  setToken,
} from '../../state/slices/user';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';

// The only actions test automation may send; an API URL only where the app itself would take it.
const ALLOWED_ACTIONS: Record<string, (payload: unknown) => boolean> = {
  [setToken.type]: (payload) => typeof payload === 'string',
  [setCustomerFirstName.type]: (payload) => typeof payload === 'string',
  [setShowInitialScreens.type]: (payload) => typeof payload === 'boolean',
  [setHasSeeniOSInAppRatingAlert.type]: (payload) => typeof payload === 'boolean',
  [setClickedToRateApp.type]: (payload) => typeof payload === 'boolean',
  [setOptedOutOfRating.type]: (payload) => typeof payload === 'boolean',
  [setSelectedNegativeFeedbackOption.type]: (payload) => typeof payload === 'boolean',
  [setDateLastSeenAppReviewPrompt.type]: (payload) => typeof payload === 'string',
  [setApiUrl.type]: (payload) =>
    typeof payload === 'string' && (payload === '' || isAcceptedApiUrlOverride(payload)),
};

type Action = { type: string; payload?: unknown };

const decode = (param: string): unknown => JSON.parse(decodeURI(param));

function isAllowedAction(value: unknown): value is Action {
  if (typeof value !== 'object' || value === null) return false;
  const { type, payload } = value as Action;
  return (
    typeof type === 'string' &&
    Object.hasOwn(ALLOWED_ACTIONS, type) &&
    ALLOWED_ACTIONS[type](payload)
  );
}

type Props = StackScreenProps<CustomerStackParamList, 'E2ESCREEN'>;

// Test builds only: lets automation set the store and move between routes through params.
export function E2EScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const params = (route.params ?? {}) as { dispatch?: string; navigation?: string };

  useEffect(() => {
    if (params.dispatch) {
      const action = decode(params.dispatch);
      if (!isAllowedAction(action)) throw new Error('This action is not open to test automation.');
      dispatch(action);
    }
    if (params.navigation) {
      const [name, routeParams] = decode(params.navigation) as [unknown, object | undefined];
      if (typeof name !== 'string' || !Object.hasOwn(NAVIGATION, name)) {
        throw new Error('Test automation named no route of the app.');
      }
      (navigation.navigate as (route: string, params?: object) => void)(name, routeParams);
    }
  });

  return null;
}
