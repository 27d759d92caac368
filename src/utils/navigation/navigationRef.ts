/*
 * Holds the container ref through which code outside components navigates.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { DrawerParamList } from './routes';

export const navigationRef = createNavigationContainerRef<DrawerParamList>();
