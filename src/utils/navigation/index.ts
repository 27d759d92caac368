export { DrawerNavigator } from './DrawerNavigator';
export { linking } from './linking';
export { navigationRef } from './navigationRef';
