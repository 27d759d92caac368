/*
 * Renders the address field and the two staff buttons and keeps no state of its own: text and
 * presses go straight to the callbacks of the parent, which decides what they do.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Input } from '../../components';

/**
 * onChangeUrl gets the text on each edit, while onChange is the press on Change and carries
 * nothing, since the parent already holds the text as url.
 */
export type StaffEnvironmentPanelProps = {
  url: string;
  onChangeUrl: (text: string) => void;
  onChange: () => void;
  onSendSentryEvent: () => void;
};

// Staff tools, in fixed English: they are not part of the customer's app.
export function StaffEnvironmentPanel({
  url,
  onChangeUrl,
  onChange,
  onSendSentryEvent,
}: StaffEnvironmentPanelProps) {
  return (
    <View style={styles.panel}>
      <Input
        placeholder="Environment URL"
        value={url}
        onChangeText={onChangeUrl}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
      />
      <Button type="outline" size="lg" title="Change" onPress={onChange} style={styles.button} />
      <Button
        type="outline"
        size="lg"
        title="Send Sentry event"
        onPress={onSendSentryEvent}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 12 },
  button: { marginTop: 12 },
});
