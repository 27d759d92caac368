import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { translate } from '../../i18n';

/** Shown over the upper half of the page until it has first loaded. */
export function PageLoading() {
  return (
    <View style={styles.loading} testID="web-page-loading">
      <ActivityIndicator accessibilityLabel={translate('loading')} size="large" />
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
