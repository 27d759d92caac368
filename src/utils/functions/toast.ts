import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { translate } from '../../i18n';
import { failureTexts } from '../../state/failureTexts';

export type ToastOptions = Omit<ToastShowParams, 'type' | 'props'> & { props?: unknown };

function show(type: 'toastError' | 'toastSuccess', text?: string, options?: ToastOptions) {
  // Without a text the body shows its kind's default, for the host's default time.
  if (!text) {
    Toast.show({ type });
    return;
  }
  Toast.show({ type, props: { text }, ...options });
}

export const showErrorToast = (text?: string, options?: ToastOptions) =>
  show('toastError', text, options);

export const showSuccessToast = (text?: string, options?: ToastOptions) =>
  show('toastSuccess', text, options);

// Every sign-up that could not go through ends in this one text, shown long enough to note
// the care address it names.
export const showSignupError = () =>
  showErrorToast(translate('errorSignup'), { visibilityTime: 10000 });
// A failed request shows one error toast per text of the server's answer, or the plain one when
// the answer says nothing (no connection, a reply that is not JSON); none when the app already
// told it (an ended session, the crash screen).
export function showRequestErrorToasts(error: unknown) {
  const texts = failureTexts(error);
  if (texts === null) return;
  if (texts.length === 0) showErrorToast();
  for (const text of texts) showErrorToast(text);
}
