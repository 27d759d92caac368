import { Alert } from 'react-native';

// Asks the customer to confirm an action in the system's own dialog.
export function confirmAction(
  title: string,
  message: string,
  buttons: { cancel: string; confirm: string },
  onConfirm: () => void,
) {
  Alert.alert(title, message, [
    { text: buttons.cancel, style: 'cancel' },
    { text: buttons.confirm, onPress: onConfirm },
  ]);
}
