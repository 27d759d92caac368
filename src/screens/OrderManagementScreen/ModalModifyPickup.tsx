import { useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Input, ModalTitle, TextOverline, type ModalHandle } from '../../components';
import { ErrorCallouts } from '../../components/ErrorCallouts';
import { useModalHandleRef } from '../../components/Modal';
import {
  AddressAutocompleteInput,
  canonicalizeAddress2,
  getAddress,
  type GeocodeResult,
} from '../../components/PlaceInput';
import { translate } from '../../i18n';
import { useGetAccountQuery, useUpdatePreferencesMutation } from '../../state/api/customersApi';
import type { Account, ActiveOrder } from '../../types';
import {
  showErrorToast,
  showRequestErrorToasts,
  showSuccessToast,
} from '../../utils/functions/toast';
import { SheetPending } from './SheetPending';

export type ModalModifyPickupProps = {
  order: ActiveOrder;
  scrollViewProps?: Record<string, unknown>;
  ref?: Ref<ModalHandle>;
};

/** The street address and city an account or order holds, as the address field shows them. */
export const addressLineOf = (place: { address1?: string | null; city?: string | null }) =>
  [place.address1, place.city].filter(Boolean).join(', ');

/**
 * The pickup address, apartment and instructions. A picked address is saved at once; the
 * apartment and the instructions wait for "Save changes". Both change the customer's standing
 * preferences, which the open pickups follow.
 */
export function ModalModifyPickup({ order, scrollViewProps, ref }: ModalModifyPickupProps) {
  const { data: account } = useGetAccountQuery(undefined);
  // The sheet opens only once the account is known: until then its handle moves nothing.
  if (!account) return <SheetPending />;
  return <PickupForm order={order} account={account} scrollViewProps={scrollViewProps} ref={ref} />;
}

function PickupForm({
  order,
  account,
  scrollViewProps,
  ref,
}: ModalModifyPickupProps & { account: Account }) {
  const sheet = useModalHandleRef(ref);
  // Taken once: what the customer typed outlives closing the sheet and later fetches.
  const [initialAddress] = useState(() => addressLineOf(account));
  // The address on file, which the field offers no suggestions for.
  const [heldAddress, setHeldAddress] = useState(initialAddress);
  const [address1, setAddress1] = useState(initialAddress);
  const [address2, setAddress2] = useState(account.address2 ?? '');
  const [deliveryNotes, setDeliveryNotes] = useState(order.customerNotes ?? undefined);
  const [save, saving] = useUpdatePreferencesMutation();
  const [savePick] = useUpdatePreferencesMutation();
  const latestPick = useRef(0);

  const onPick = async (result: GeocodeResult) => {
    const record = getAddress(result);
    const apartmentBefore = address2;
    if (record.address2) setAddress2(record.address2);
    const pick = ++latestPick.current;
    const reply = await savePick(record);
    // Only the newest pick speaks: an older reply would contradict the field.
    if (pick !== latestPick.current) return;
    if ('error' in reply) {
      // Without a word the customer would take the address in the field as saved.
      showRequestErrorToasts(reply.error);
    } else if (reply.data?.isServiced !== true) {
      showErrorToast(translate('unserviceable'));
      // The order stays where it can be served: the field shows that address again.
      const orderAddress = addressLineOf(order);
      setHeldAddress(orderAddress);
      setAddress1(orderAddress);
      if (record.address2) setAddress2(apartmentBefore);
    }
  };

  const saveChanges = async () => {
    const result = await save({ deliveryNotes, address2: canonicalizeAddress2(address2) });
    if ('error' in result) return;
    showSuccessToast(translate('changesSaved'));
    sheet.current?.close();
  };

  const isSaving = saving.isLoading;
  return (
    <ModalTitle
      ref={sheet}
      title={translate('orderSection.modifyPickup')}
      enablePanDownToClose
      scrollViewProps={scrollViewProps}
      testID="modify-pickup-modal"
    >
      <TextOverline>{translate('orderSection.yourAddress')}</TextOverline>
      <AddressAutocompleteInput
        value={address1}
        defaultValue={heldAddress}
        placeholder={translate('orderSection.address')}
        onChangeText={setAddress1}
        onChangeAddress={onPick}
        editable={!isSaving}
        testIDInput="input_address"
      />
      <Input
        value={address2}
        placeholder={translate('orderSection.apt')}
        onChangeText={setAddress2}
        onBlur={() => setAddress2((text) => canonicalizeAddress2(text))}
        editable={!isSaving}
        testIDInput="input_apt"
        style={styles.field}
      />
      <Input
        value={deliveryNotes}
        placeholder={translate('orderSection.pickupAndDeliveryInstructions')}
        onChangeText={setDeliveryNotes}
        multiline
        editable={!isSaving}
        testIDInput="input_address_instructions"
        style={styles.field}
      />
      <ErrorCallouts error={saving.error} style={styles.callout} />
      <Button
        type="primary"
        size="lg"
        title={translate('saveChanges')}
        loading={isSaving}
        onPress={saveChanges}
        style={styles.save}
        testID="button_save_address"
      />
    </ModalTitle>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
  callout: { marginTop: 20 },
  save: { marginTop: 40 },
});
