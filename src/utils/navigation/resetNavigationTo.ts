import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { NAVIGATION, type CustomerStackParamList, type StackRouteName } from './routes';

function resetStack(routes: { name: StackRouteName; params?: object }[]) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: NAVIGATION.DRAWER, state: { index: routes.length - 1, routes } }],
    }),
  );
}

// Replaces the whole history with the drawer holding this one route.
export function resetNavigationTo(route: StackRouteName) {
  resetStack([{ name: route }]);
}

// Replaces the whole history with the drawer holding `bottom` with `top` above it, so going back
// from `top` lands on `bottom`.
export function resetNavigationToStack<Top extends StackRouteName>(
  bottom: StackRouteName,
  ...[top, params]: undefined extends CustomerStackParamList[Top]
    ? [Top, CustomerStackParamList[Top]?]
    : [Top, CustomerStackParamList[Top]]
) {
  resetStack([{ name: bottom }, params === undefined ? { name: top } : { name: top, params }]);
}
