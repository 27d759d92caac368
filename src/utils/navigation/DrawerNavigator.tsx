/*
 * Wraps the whole customer stack in a side drawer that is usable only while signed in. The
 * authentication flag from the store decides both whether the menu is drawn and whether a swipe
 * can open it, while the stack stays mounted as the drawer's one screen. The menu sits in a
 * wrapper that follows the drawer's open state.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectIsAuthenticated } from '../../state/slices/user';
import { useInert } from '../functions/inert';
import { isLargeScreen } from '../functions/layout';
import { CustomerStack } from './CustomerStack';
import { DrawerMenu } from './DrawerMenu';
import { NAVIGATION, type DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The closed menu waits off screen: out of the keyboard's reach and of screen readers.
function ShownWhileOpen({ children }: { children: ReactNode }) {
  // Works only below the navigator, which provides the status; hence a component of its own inside
  // drawerContent.
  const open = useDrawerStatus() === 'open';
  const menu = useRef<View>(null);
  useInert(menu, !open);
  return (
    <View ref={menu} aria-hidden={!open} style={styles.fill}>
      {children}
    </View>
  );
}

export function DrawerNavigator() {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  // Follows rotation and resizing: on a window not counted as large, 400 wide, the menu takes 360.
  const window = useWindowDimensions();

  return (
    <Drawer.Navigator
      drawerContent={(props) =>
        isAuthenticated ? (
          <ShownWhileOpen>
            <DrawerMenu {...props} />
          </ShownWhileOpen>
        ) : null
      }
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
