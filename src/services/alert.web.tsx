/*
 * Shows alerts in the browser build by keeping the current one in a module variable that any code
 * can set and a mounted host draws. A call to `showAlert` stores the alert and notifies the
 * subscribed hosts, which read it again and open the dialog. There is no queue: a second alert
 * replaces the first. One stored before a host mounts appears when it does.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { ModalDialog } from '../components/ModalDialog';
import { TextBody } from '../components/TextBody';

export type AlertButton = {
  /**
   * Also the button's React key, so texts within one dialog must differ.
   */
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

type Shown = { title: string; message: string; buttons: AlertButton[] };

// React Native's alert draws nothing in the browser: the dialog is drawn in the app instead, by
// whichever `AlertHost` is mounted.
let shown: Shown | null = null;
const listeners = new Set<() => void>();

function setShown(next: Shown | null) {
  // Stored before notifying, because each listener reads `shown` again.
  shown = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function showAlert(title: string, message: string, buttons: AlertButton[]) {
  setShown({ title, message, buttons });
}

export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => shown);
  // Closing it beside its buttons chooses none of them.
  const dismiss = () => setShown(null);
  return (
    <ModalDialog
      visible={current !== null}
      title={current?.title}
      onRequestClose={dismiss}
      testID="alert-dialog"
    >
      <TextBody>{current?.message}</TextBody>
      <View style={styles.buttons}>
        {current?.buttons.map((button) => (
          <Button
            key={button.text}
            type={button.style === 'cancel' ? 'outline' : 'primary'}
            size="md"
            title={button.text}
            onPress={() => {
              // Closed first, so an alert opened by `onPress` is not cleared again.
              setShown(null);
              button.onPress?.();
            }}
          />
        ))}
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 20, gap: 12 },
});
