/*
 * Gives ToastBody its success look: the translated default message, a check icon of 16 and rounder
 * corners than ToastError, 20 against 16.
 */
import checkIcon from '../../assets/icons/check';
import { translate } from '../../i18n';
import palette from '../../utils/themes/palette';
import { ToastBody, type ToastBodyProps } from '../ToastBody';

export function ToastSuccess(props: ToastBodyProps) {
  return (
    <ToastBody
      {...props}
      look={{
        text: translate('success'),
        testID: 'toast-success',
        borderRadius: 20,
        discColor: palette.POSITIVE_400,
        icon: checkIcon,
        iconSize: 16,
      }}
    />
  );
}
