import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Shown over the upper half of the page until it has first loaded. */
export function PageLoading() {
  return (
    <View style={styles.loading} testID="web-page-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '50%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
