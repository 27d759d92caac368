import type { LinkingOptions } from '@react-navigation/native';

import { followBrowserHistory } from './browserHistory';
import type { DrawerParamList } from './routes';

// No link opens a route of the app, and the browser's history is the app's own to keep: the
// navigation library's would bring back screens of a stack that a reset left behind.
export const linking: LinkingOptions<DrawerParamList> = {
  enabled: false,
  prefixes: [''],
  config: { screens: {} },
};

followBrowserHistory();
