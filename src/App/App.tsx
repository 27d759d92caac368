import { useFonts } from 'expo-font';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FILES } from '../utils/themes';
import { DevPage } from './DevPage';

export function App() {
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  // Texts are laid out for the app's own faces. Should they fail to load, the
  // system face still draws every text.
  if (!fontsLoaded && !fontError) return null;
  if (DevPage) return <DevPage />;
  return (
    <View style={styles.container} testID="first_screen">
      <Text accessibilityRole="header" style={styles.title}>
        Zelto
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 32, fontWeight: '700' },
});
