import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

// What App keeps for the navigation callbacks while it is mounted.
export interface RouteTrackingState {
  referringScreen: string;
  numScreensThisSession: number;
}

export const initialRouteTrackingState = (): RouteTrackingState => ({
  referringScreen: '',
  numScreensThisSession: 0,
});

export function registerRoutingInstrumentation(
  _navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  _tracking: RouteTrackingState,
) {}

export function onRouteChange(
  _navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  _tracking: RouteTrackingState,
) {}
