import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** The system's own dialog with up to three buttons. */
export function showAlert(title: string, message: string, buttons: AlertButton[]) {
  Alert.alert(title, message, buttons);
}

/** The system draws its dialogs itself; only the browser build needs a place for them. */
export function AlertHost() {
  return null;
}
