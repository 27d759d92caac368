export { CustomerStack, STACK_SCREENS } from './CustomerStack';
export { DrawerNavigator } from './DrawerNavigator';
export { linking } from './linking';
export { navigationRef } from './navigationRef';
export { onScrollHeaderTitle, OFFSET_LIMIT } from './onScrollHeaderTitle';
export { resetNavigationTo, resetNavigationToStack } from './resetNavigationTo';
export { NAVIGATION } from './routes';
export type { CustomerStackParamList, DrawerParamList, RouteName, StackRouteName } from './routes';
export { customHorizontalTransition, orderManagementTransition } from './transitions';
