import { createDrawerNavigator } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { Drawer as DrawerContent } from '../../components/Drawer';
import { selectIsAuthenticated } from '../../state/slices/user';
import { isLargeScreen } from '../functions/layout';
import { CustomerStack } from './CustomerStack';
import { NAVIGATION, type DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerNavigator() {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const window = useWindowDimensions();

  return (
    <Drawer.Navigator
      drawerContent={(props) => (isAuthenticated ? <DrawerContent {...props} /> : null)}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        swipeEnabled: isAuthenticated,
        drawerStyle: isLargeScreen(window) ? undefined : { width: window.width * 0.9 },
      }}
    >
      <Drawer.Screen name={NAVIGATION.DRAWER} component={CustomerStack} />
    </Drawer.Navigator>
  );
}
