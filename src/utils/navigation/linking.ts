import type { LinkingOptions } from '@react-navigation/native';

import type { DrawerParamList } from './routes';

// No link opens a route of the app: without this, a link naming a route (with params of
// its own making) would be turned into navigation state.
export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: [''],
  config: { screens: {} },
  getStateFromPath: () => undefined,
  getPathFromState: () => '/',
};
