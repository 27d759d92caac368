import type { Preview } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

// Every story stands alone in the middle of the preview.
const preview: Preview = {
  decorators: [
    (Story) => (
      <View style={styles.centre}>
        <Story />
      </View>
    ),
  ],
  parameters: {},
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default preview;
