import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../i18n';
import { useTheme } from '../../utils/themes';
import { Button } from '../Button';
import { Callout } from '../Callout';

export type LoadFailedProps = {
  onRetry: () => void;
  /** The retry's request is running. */
  retrying?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

// What a screen shows in place of its content when the record it shows could not be loaded:
// a short error and a way to ask again, never a spinner that never ends.
export function LoadFailed({
  onRetry,
  retrying = false,
  testID = 'load-failed',
  style,
}: LoadFailedProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Callout type="error" message={translate('loadFailed')} testID="error-message" />
      <Button
        type="outline"
        size="md"
        title={translate('tryAgain')}
        loading={retrying}
        onPress={onRetry}
        style={styles.button}
        testID="button_try_again"
      />
    </View>
  );
}

export type LoadingOrFailedProps = {
  // The request failed and no other is on its way.
  failed: boolean;
  // A request is on its way.
  loading: boolean;
  onRetry: () => void;
};

// What a screen shows until the record it shows has come.
export function LoadingOrFailed({ failed, loading, onRetry }: LoadingOrFailedProps) {
  const { colors } = useTheme();
  if (failed) return <LoadFailed onRetry={onRetry} />;
  return (
    <View style={styles.centred}>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={translate('loading')}
          color={colors.GRAYSCALE_000}
          testID="loading"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { flex: 1, padding: 20, justifyContent: 'center' },
  button: { marginTop: 20, alignSelf: 'center' },
});
