import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../utils/themes';
import { view } from './storybook.requires';

// Built once, on first load. The catalogue keeps the story last shown in the store that holds the
// app's persisted record, and dials the library's channel server (ws://localhost:7007) so a story
// can be chosen from a computer.
const Catalogue = view.getStorybookUI({
  storage: { getItem: AsyncStorage.getItem, setItem: AsyncStorage.setItem },
  enableWebsockets: true,
  onDeviceUI: true,
});

export default function ComponentCatalogue() {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <Catalogue />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
