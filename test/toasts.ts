import Toast from 'react-native-toast-message';

// The toast host shows only the last toast, so tests read every one asked for from the
// library's `show`, spied on with `jest.spyOn(Toast, 'show')`: "toastError: text", or the
// kind alone for a toast with its default text.
export const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([params]) => {
    const text = (params.props as { text?: string } | undefined)?.text;
    return text === undefined ? params.type : `${params.type}: ${text}`;
  });
