import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CustomerStackParamList, StackRouteName } from '../../utils/navigation/routes';

// Stands for a screen that is not built yet: names its route and offers the routes the
// finished screen will lead to, and the side menu where the finished screen opens it.
export function createPlaceholderScreen(
  leadsTo: StackRouteName[] = [],
  { opensMenu = false }: { opensMenu?: boolean } = {},
) {
  return function PlaceholderScreen() {
    const route = useRoute();
    const navigation = useNavigation<StackNavigationProp<CustomerStackParamList>>();
    return (
      <View testID="first_screen" style={styles.container}>
        <Text accessibilityRole="header">{route.name}</Text>
        {opensMenu ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            style={styles.link}
          >
            <Text>Menu</Text>
          </Pressable>
        ) : null}
        {leadsTo.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            onPress={() => navigation.navigate(name as never)}
            style={styles.link}
          >
            <Text>{name}</Text>
          </Pressable>
        ))}
      </View>
    );
  };
}

export const PlaceholderScreen = createPlaceholderScreen();

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  link: { padding: 12 },
});
