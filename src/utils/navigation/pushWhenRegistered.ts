import type { StackNavigationProp } from '@react-navigation/stack';

import type { CustomerStackParamList, StackRouteName } from './routes';

type StackNavigation = StackNavigationProp<CustomerStackParamList>;

// The stack holds each screen only in its own signed-in state, and takes a new token into
// account on its next draw. A screen of the signed-in state pushed just after the token was
// stored is pushed once the stack holds it.
export function pushWhenRegistered<Route extends StackRouteName>(
  navigation: StackNavigation,
  ...[route, params]: undefined extends CustomerStackParamList[Route]
    ? [Route, CustomerStackParamList[Route]?]
    : [Route, CustomerStackParamList[Route]]
) {
  const push = () => (navigation.push as (name: Route, args?: object) => void)(route, params);
  if (navigation.getState().routeNames.includes(route)) {
    push();
    return;
  }
  const unsubscribe = navigation.addListener('state', () => {
    if (!navigation.getState().routeNames.includes(route)) return;
    unsubscribe();
    push();
  });
}
