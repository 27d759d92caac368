import { ActivityIndicator, StyleSheet } from 'react-native';
import { translate } from '../../i18n';

/** Stands in for a sheet whose records are still on their way; the sheet cannot open yet. */
export function SheetPending() {
  return (
    <ActivityIndicator
      accessibilityLabel={translate('loading')}
      style={styles.spinner}
      testID="sheet_pending"
    />
  );
}

const styles = StyleSheet.create({
  // Out of the screen's flow: the screen shows its own loading state.
  spinner: { position: 'absolute', bottom: 20, alignSelf: 'center' },
});
