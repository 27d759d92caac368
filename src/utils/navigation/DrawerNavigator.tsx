import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectIsAuthenticated } from '../../state/slices/user';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

function Placeholder({ route }: { route: { name: string } }) {
  return (
    <View testID="first_screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
}

function StackNavigator() {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  return (
    <Stack.Navigator initialRouteName={isAuthenticated ? 'HOME' : 'CREATE_ACCOUNT_OR_LOGIN'}>
      <Stack.Screen name="CREATE_ACCOUNT_OR_LOGIN" component={Placeholder} />
      <Stack.Screen name="HOME" component={Placeholder} />
    </Stack.Navigator>
  );
}

export function DrawerNavigator() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="DRAWER" component={StackNavigator} />
    </Drawer.Navigator>
  );
}
