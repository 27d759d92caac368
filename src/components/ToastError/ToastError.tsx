/*
 * Gives ToastBody its failure look. The look follows the spread, so callers can change only the
 * text and test identifier.
 */
import closeIcon from '../../assets/icons/close';
import { translate } from '../../i18n';
import palette from '../../utils/themes/palette';
import { ToastBody, type ToastBodyProps } from '../ToastBody';

export function ToastError(props: ToastBodyProps) {
  return (
    <ToastBody
      {...props}
      look={{
        text: translate('failed'),
        testID: 'toast-error',
        borderRadius: 16,
        discColor: palette.NEGATIVE_200,
        icon: closeIcon,
        iconSize: 20,
      }}
    />
  );
}
