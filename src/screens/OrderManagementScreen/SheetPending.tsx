import { ActivityIndicator, StyleSheet } from 'react-native';

/** Stands in for a sheet whose records are still on their way; the sheet cannot open yet. */
export function SheetPending() {
  return <ActivityIndicator style={styles.spinner} testID="sheet_pending" />;
}

const styles = StyleSheet.create({
  // Out of the screen's flow: the screen shows its own loading state.
  spinner: { position: 'absolute', bottom: 20, alignSelf: 'center' },
});
