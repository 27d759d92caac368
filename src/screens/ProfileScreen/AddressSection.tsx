/*
 * Edits the address, the unit and the delivery notes, with no save button. Leaving the unit or the
 * notes sends that field alone, and only if it differs from `preferences`; picking an address
 * sends the whole geocoded record at once. Text typed into the address field changes the form
 * value but is not sent by itself. Both paths share one mutation and report through toasts, and a
 * failed unit or notes save also marks its field.
 */
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Input } from '../../components';
import {
  AddressAutocompleteInput,
  canonicalizeAddress2,
  getAddress,
  type GeocodeResult,
} from '../../components/PlaceInput';
import { translate } from '../../i18n';
import { useUpdatePreferencesMutation } from '../../state/api/customersApi';
import type { CustomerPreferences } from '../../types';
import { extractLeftJoinValues, isEmptyRecord } from '../../utils/functions/extractLeftJoinValues';
import {
  showErrorToast,
  showRequestErrorToasts,
  showSuccessToast,
} from '../../utils/functions/toast';

type AddressForm = {
  address1: string;
  address2: string;
  deliveryNotes: string;
};

// The saved address as the field shows it: "500 Howard St, San Francisco".
const savedAddressText = (preferences: CustomerPreferences | undefined) =>
  [preferences?.address1, preferences?.city].filter(Boolean).join(', ');

type Props = {
  // The preferences as the server has them now; the fields start from the first ones only.
  preferences: CustomerPreferences | undefined;
};

export function AddressSection({ preferences }: Props) {
  const [updatePreferences] = useUpdatePreferencesMutation();
  // Null or missing values become empty strings, so the inputs start with text. The address joins
  // just the parts that exist: a city without a street gives "San Francisco", with no leading
  // comma.
  const { control, getValues, setValue, setError, clearErrors } = useForm<AddressForm>({
    mode: 'onChange',
    defaultValues: {
      address1: savedAddressText(preferences),
      address2: preferences?.address2 ?? '',
      deliveryNotes: preferences?.deliveryNotes ?? '',
    },
  });

  const onSubmitPreferences = async (
    values: Pick<CustomerPreferences, 'address2' | 'deliveryNotes'>,
  ) => {
    // The comparison uses the `preferences` prop, not the form's starting values, so a field is
    // measured against what the server holds after earlier saves.
    const changed = extractLeftJoinValues(values, preferences);
    const names = Object.keys(values) as ('address2' | 'deliveryNotes')[];
    // An unchanged field sends nothing but still loses its error: after a failed save of new
    // notes, typing the stored notes back and leaving the field removes the mark.
    if (isEmptyRecord(changed)) {
      clearErrors(names);
      return;
    }
    try {
      // `unwrap` makes a failed request reject; without it the promise would resolve with an
      // `error` property and the catch would not run.
      await updatePreferences(changed).unwrap();
    } catch (error) {
      showRequestErrorToasts(error);
      // The field keeps what was typed, marked as not saved; leaving it again tries again.
      for (const name of names) {
        setError(name, { type: 'server', message: translate('editProfileSection.notSaved') });
      }
      return;
    }
    clearErrors(names);
    showSuccessToast(translate('changesSaved'));
  };

  // The address field hands a pick on without waiting for it, so every failure ends here, as
  // toasts: nothing may be left to reject unheard.
  const onChangeAddress = async (result: GeocodeResult) => {
    // Filling in the unit with `setValue` starts no second request, because that field is saved
    // from its input's `onBlur`, not from value changes.
    const record = getAddress(result);
    // The record carries the unit; the field only shows it.
    if (record.address2) setValue('address2', record.address2);
    let reply: CustomerPreferences;
    try {
      reply = await updatePreferences(record).unwrap();
    } catch (error) {
      showRequestErrorToasts(error);
      return;
    }
    // A request that succeeds can still bring back an address that is not serviced. Only
    // `isServiced` being exactly `true` gives the success toast; `false`, a missing flag or an
    // empty reply gives the other one.
    if (reply?.isServiced === true) showSuccessToast(translate('changesSaved'));
    else showErrorToast(translate('unserviceable'));
  };

  return (
    <View>
      <Controller
        control={control}
        name="address1"
        render={({ field: { value, onChange, onBlur } }) => (
          <AddressAutocompleteInput
            placeholder={translate('editProfileSection.address')}
            value={value}
            defaultValue={savedAddressText(preferences)}
            onChangeText={onChange}
            onChangeAddress={onChangeAddress}
            onBlur={onBlur}
            testIDInput="input_address"
          />
        )}
      />
      <Controller
        control={control}
        name="address2"
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <Input
            placeholder={translate('preferencesSection.apt')}
            value={value}
            onChangeText={onChange}
            error={error?.message}
            onBlur={() => {
              // The canonical text is written back before saving, so the field shows the same text
              // that is compared and sent.
              const text = canonicalizeAddress2(getValues('address2'));
              setValue('address2', text);
              void onSubmitPreferences({ address2: text });
              onBlur();
            }}
            autoCorrect={false}
            testIDInput="input_apt"
            style={styles.field}
          />
        )}
      />
      <Controller
        control={control}
        name="deliveryNotes"
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <Input
            placeholder={translate('preferencesSection.addressInstructions')}
            value={value}
            onChangeText={onChange}
            error={error?.message}
            onBlur={() => {
              onBlur();
              // The promise can be dropped with `void` because `onSubmitPreferences` catches a
              // failed request itself.
              void onSubmitPreferences({ deliveryNotes: getValues('deliveryNotes') });
            }}
            multiline
            testIDInput="input_address_instructions"
            style={styles.field}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
});
