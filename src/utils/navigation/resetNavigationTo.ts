import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { NAVIGATION, type StackRouteName } from './routes';

// Replaces the whole history with the drawer holding this one route.
export function resetNavigationTo(route: StackRouteName) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: NAVIGATION.DRAWER, state: { index: 0, routes: [{ name: route }] } }],
    }),
  );
}
