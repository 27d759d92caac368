/*
 * Shows one callout for each listed type, then the message panel and the two toast bodies, drawn
 * directly in the page instead of being raised as toasts.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Callout, Message, ToastError, ToastSuccess } from '../../components';

/**
 * Each string serves as key, type and message text, so entries must stay distinct. "submitted"
 * also gets a description and bold text; it and "info" get an empty close handler, so closing
 * removes nothing here.
 */
const TYPES = [
  'info',
  'submitted',
  'success',
  'error',
  'warning',
  'promo',
  'promo-strong',
  'other',
];

// Every callout type, the message panel and both toast bodies, for looking at in a browser.
export default function CalloutGallery() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="callout_gallery">
      {TYPES.map((type) => (
        <Callout
          key={type}
          type={type}
          message={`A ${type} callout`}
          description={type === 'submitted' ? 'With a description under it.' : undefined}
          boldMessage={type === 'submitted'}
          onClose={type === 'submitted' || type === 'info' ? () => {} : undefined}
        />
      ))}
      <Message text="Pickup scheduled" />
      <View style={styles.toasts}>
        <ToastError props={{ text: 'Something went wrong' }} />
        <ToastSuccess />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: '#FFFFFF' },
  toasts: { gap: 12 },
});
