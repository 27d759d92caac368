import { navigationRef } from '../src/utils/navigation/navigationRef';

// The stack's route names, bottom to top, as the drawer holds them.
export const stackHistory = () =>
  navigationRef.getRootState()?.routes[0].state?.routes.map((route) => route.name as string) ?? [];

export const currentRoute = () => navigationRef.getCurrentRoute();
