import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../utils/themes';
import { view } from './storybook.requires';

// Built once, on first load. The catalogue keeps the story last shown in the store that holds the
// app's persisted record. It dials the library's channel server only when the bundler was started
// with one (STORYBOOK_WS_HOST): a channel to a server that never answers is dropped by the
// library's heartbeat after 20 s, and the presses logged after that are lost.
const Catalogue = view.getStorybookUI({
  storage: { getItem: AsyncStorage.getItem, setItem: AsyncStorage.setItem },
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
