/*
 * Maps the toast types toastError and toastSuccess to their components, handing on only the
 * caller's props object.
 */
import type { ToastConfig } from 'react-native-toast-message';

import { ToastError } from '../components/ToastError';
import { ToastSuccess } from '../components/ToastSuccess';

export const toastConfig: ToastConfig = {
  toastError: ({ props }) => <ToastError props={props} />,
  toastSuccess: ({ props }) => <ToastSuccess props={props} />,
};
