import { Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

export const toastConfig: ToastConfig = {
  toastError: ({ props }) => (
    <View testID="toast-error">
      <Text>{(props as { text?: string } | undefined)?.text ?? 'Failed'}</Text>
    </View>
  ),
  toastSuccess: ({ props }) => (
    <View testID="toast-success">
      <Text>{(props as { text?: string } | undefined)?.text ?? 'Success'}</Text>
    </View>
  ),
};
