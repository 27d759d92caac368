import { StyleSheet } from 'react-native';

// The spacing every page of the screen shares.
export const sectionStyles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingBottom: 40 },
  description: { marginTop: 12 },
  row: { marginTop: 20 },
  overline: { marginTop: 30 },
  stepper: { marginTop: 16 },
  button: { marginTop: 30 },
  caption: { marginTop: 16, textAlign: 'center' },
});
