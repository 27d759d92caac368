import { navigationRef } from './navigationRef';
import { NAVIGATION, type StackRouteName } from './routes';

let pending: StackRouteName | undefined;

// Goes to a route now, or as soon as a navigation container is ready (after the app has
// been mounted afresh, for example).
export function navigateWhenReady(route: StackRouteName) {
  pending = route;
  flushPendingNavigation();
}

export function flushPendingNavigation() {
  if (!pending || !navigationRef.isReady()) return;
  const route = pending;
  pending = undefined;
  navigationRef.navigate(NAVIGATION.DRAWER, { screen: route } as never);
}
