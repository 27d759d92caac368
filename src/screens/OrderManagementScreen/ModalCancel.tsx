/*
 * Asks the customer to confirm and then sends a cancellation request for one order. The handle
 * from `useModalHandleRef(ref)` goes to `ModalTitle` and is also what this code closes the sheet
 * with, after a successful request or when the customer keeps the order. A failed request shows
 * its error in toasts and leaves the sheet open, so the same button can be pressed again.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { Button, ModalTitle, type ModalHandle } from '../../components';
import { useModalHandleRef } from '../../components/Modal';
import { translate } from '../../i18n';
import { useUpdateActiveOrderMutation } from '../../state/api/customersApi';
import type { ActiveOrder } from '../../types';
import { getOrderTypeText } from '../../utils/functions/orderTexts';
import { showRequestErrorToasts, showSuccessToast } from '../../utils/functions/toast';

/**
 * Kept outside the component so that each render hands the modal the same array instead of a fresh
 * one.
 */
const SNAP_POINTS = [400];

export type ModalCancelProps = {
  order: ActiveOrder;
  scrollViewProps?: Record<string, unknown>;
  ref?: Ref<ModalHandle>;
};

/** Asks whether to cancel the pickup (or delivery), and cancels it. */
export function ModalCancel({ order, scrollViewProps, ref }: ModalCancelProps) {
  const sheet = useModalHandleRef(ref);
  const [updateActiveOrder, { isLoading }] = useUpdateActiveOrderMutation();
  const orderType = getOrderTypeText(order);

  const cancelOrder = async () => {
    // The mutation's promise resolves with either `data` or `error` and does not reject, so a
    // failure is found by looking for the `error` key; a try/catch here would miss it.
    const result = await updateActiveOrder({ orderUid: order.uid, cancellationRequested: true });
    if ('error' in result) {
      showRequestErrorToasts(result.error);
      return;
    }
    sheet.current?.close();
    showSuccessToast(translate('changesSaved'));
  };

  return (
    <ModalTitle
      ref={sheet}
      title={translate('orderSection.confirmCancel', { orderType })}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      scrollViewProps={scrollViewProps}
      testID="pickup-cancel-modal"
    >
      <Button
        type="primary"
        size="lg"
        title={translate('orderSection.yesCancel', { orderType })}
        loading={isLoading}
        onPress={cancelOrder}
        testID="button_yes_cancel"
      />
      <Button
        type="outline"
        size="lg"
        title={translate('orderSection.keepOrder', { orderType })}
        onPress={() => sheet.current?.close()}
        style={styles.keep}
        testID="button_keep_order"
      />
    </ModalTitle>
  );
}

const styles = StyleSheet.create({
  keep: { marginTop: 20 },
});
