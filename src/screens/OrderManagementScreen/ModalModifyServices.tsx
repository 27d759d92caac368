/*
 * Lets the customer change which services an order includes. `savedServicesOf` reads the services
 * from the order; they seed the ticks once and also decide whether the notice about an order
 * without services appears. The ticks then live in local state until "Save changes" sends them
 * through the order mutation. Success closes the sheet, while a failure keeps both the sheet and
 * the ticks.
 */
import dayjs from 'dayjs';
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import infoCircleIcon from '../../assets/icons/infoCircle';
import { Button, Icon, ModalTitle, Text, TextBody, type ModalHandle } from '../../components';
import { CardServiceCheckboxGroup, toggleServiceType } from '../../components/CardServiceCheckbox';
import { ErrorCallouts } from '../../components/ErrorCallouts';
import { useModalHandleRef } from '../../components/Modal';
import { translate } from '../../i18n';
import {
  useGetAccountQuery,
  useGetSubscriptionsQuery,
  useUpdateActiveOrderMutation,
} from '../../state/api/customersApi';
import { OrderFulfillmentType, type ActiveOrder } from '../../types';
import { showRequestErrorToasts, showSuccessToast } from '../../utils/functions/toast';
import { useTheme } from '../../utils/themes';
import { SheetPending } from './SheetPending';

export type ModalModifyServicesProps = {
  order: ActiveOrder;
  scrollViewProps?: Record<string, unknown>;
  ref?: Ref<ModalHandle>;
};

/** The services saved on an order: for a delivery, those of the pickup that comes with it. */
export function savedServicesOf(order: ActiveOrder): string[] {
  // A delivery and a pickup keep their services in different maps, so reading `itemsByServiceType`
  // for both would show a delivery the wrong list.
  const items =
    order.pickupOrDelivery === OrderFulfillmentType.Delivery
      ? order.extraPickupItemsByServiceType
      : order.itemsByServiceType;
  // Only the keys matter: a service counts as saved once its key is present, whatever is stored
  // under it. A map with keys `a` and `b` gives `['a', 'b']`; a null or undefined map gives an
  // empty list.
  return Object.keys(items ?? {});
}

/** Ticks the services of an order and saves the selection. */
export function ModalModifyServices({ order, scrollViewProps, ref }: ModalModifyServicesProps) {
  const sheet = useModalHandleRef(ref);
  const { colors } = useTheme();
  // The account is not waited for: while it is undefined the sheet still renders, and the notice
  // simply omits its "first" wording. Only the subscription holds the sheet back.
  const { data: account } = useGetAccountQuery(undefined);
  const { data: subscription } = useGetSubscriptionsQuery(undefined);
  // From the order as first loaded; later fetches leave the customer's ticks alone.
  const [selection, setSelection] = useState(() => savedServicesOf(order));
  const [updateActiveOrder, { isLoading, error }] = useUpdateActiveOrderMutation();

  // Has to stay below every hook of the component. Returning before one of them would change the
  // number of hooks between renders, which React rejects.
  if (!subscription) return <SheetPending />;

  const saveChanges = async () => {
    // Sends the full selection, not the difference from what was saved, so a service that was
    // unticked is conveyed by its absence. With nothing ticked, an empty list is sent.
    const result = await updateActiveOrder({
      orderUid: order.uid,
      selectedServiceTypes: selection,
    });
    if ('error' in result) {
      showRequestErrorToasts(result.error);
      return;
    }
    sheet.current?.close();
    showSuccessToast(translate('changesSaved'));
  };

  // Read from the order and not from `selection`, so the notice stays while the customer is
  // ticking and goes only when the `order` prop arrives with services.
  const hasNoServices = savedServicesOf(order).length === 0;
  return (
    <ModalTitle
      ref={sheet}
      title={translate('orderSection.modifyServices')}
      enablePanDownToClose
      scrollViewProps={scrollViewProps}
      testID="modify-services-modal"
    >
      {hasNoServices ? (
        <View
          style={[styles.notice, { backgroundColor: colors.GRAYSCALE_800 }]}
          testID="no_services_notice"
        >
          <Icon xml={infoCircleIcon} width={24} height={24} color={colors.GRAYSCALE_100} />
          <TextBody style={styles.noticeText}>
            {translate('orderSection.noServicesAddedLeft')}
            {account?.numberOfOrders === 1 ? translate('orderSection.first') : ''}
            {translate('orderSection.noServicesAddedMiddle')}
            <Text style={{ color: colors.ORANGE_200 }}>
              {translate('orderSection.noServicesAddedRight', {
                date: dayjs(order.date).format('MMMM D'),
              })}
            </Text>
          </TextBody>
        </View>
      ) : null}
      <CardServiceCheckboxGroup
        selection={selection}
        onPress={(serviceType) => setSelection((chosen) => toggleServiceType(chosen, serviceType))}
        account={account}
        subscription={subscription}
        gap={20}
      />
      <ErrorCallouts error={error} style={styles.callout} />
      <Button
        type="primary"
        size="lg"
        title={translate('saveChanges')}
        loading={isLoading}
        onPress={saveChanges}
        style={styles.save}
        testID="button_save_services"
      />
    </ModalTitle>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 16,
    borderRadius: 12,
    marginBottom: 20,
  },
  noticeText: { flex: 1, marginLeft: 12 },
  callout: { marginTop: 20 },
  save: { marginTop: 40 },
});
