/*
 * Runs the address step of sign-up. Picking a suggestion saves its address straight away, and the
 * reply decides what appears below the address field: a way out, an error, or the unit and notes
 * fields with the confirm button. Confirming sends a second save with the customer's unit and
 * notes, then reports the sign-up and moves on. The typed text lives in the form while the place
 * itself lives in `picked`, and the two must agree before confirming is possible.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Button, Callout, Input, TextOverline } from '../../components';
import { ErrorCallouts } from '../../components/ErrorCallouts';
import {
  AddressAutocompleteInput,
  canonicalizeAddress2,
  getAddress,
} from '../../components/PlaceInput';
import { RegisterStepScreen } from '../../components/RegisterStep';
import { translate } from '../../i18n';
import { AppsFlyer } from '../../services/appsFlyer';
import { Segment } from '../../services/segment';
import { useUpdatePreferencesMutation } from '../../state/api/customersApi';
import type { AddressRecord, CustomerPreferencesUpdate, GeocodeResult } from '../../types';
import { resetNavigationTo } from '../../utils/navigation/resetNavigationTo';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';
import { useStillHere } from '../../utils/navigation/useStillHere';

/**
 * Holds only what the fields show. `address` is compared with the picked place but not sent; the
 * saved address is built from `picked`.
 */
export type AddressForm = {
  address: string;
  apt: string;
  instructions: string;
};

const EMPTY_FORM: AddressForm = { address: '', apt: '', instructions: '' };

// The last save of sign-up: the picked place with the unit and the notes as the customer left
// them, the unit replacing the place's own.
function finalSaveOf(record: AddressRecord, unit: string, instructions: string) {
  // `address2` of the record is left out on purpose, as `unit` takes its place even when empty.
  // The literal's order is also the order of keys in the request, which the tests check.
  const { address1, addressData, city, zipCode, lng, lat } = record;
  return {
    address1,
    address2: unit,
    addressData,
    city,
    zipCode,
    lng,
    lat,
    deliveryNotes: instructions,
  } satisfies CustomerPreferencesUpdate;
}

export function RegisterAddressScreen() {
  const navigation = useNavigation<StackNavigationProp<CustomerStackParamList>>();
  // Each pick is saved at once, and its reply says whether the area is served; the final save
  // has a request state of its own.
  const [checkAddress, check] = useUpdatePreferencesMutation();
  const [saveAddress, save] = useUpdatePreferencesMutation();
  // Keeps the last pick even while the address text is being edited, which is why `canConfirm`
  // compares the two.
  const [picked, setPicked] = useState<GeocodeResult>();
  const sentHere = useStillHere();

  const {
    control,
    handleSubmit,
    setValue,
    formState: { isValid },
  } = useForm<AddressForm>({ mode: 'onChange', defaultValues: EMPTY_FORM });

  // Failures of the check are caught here, so the caller can start this without awaiting it. The
  // customer sees them through `check.error`, not through this function.
  const verifyZipCode = async (record: AddressRecord) => {
    let inService: boolean | undefined;
    try {
      // `unwrap` turns a failed request into a throw; without it a failure would look like a
      // missing verdict.
      inService = (await checkAddress(record).unwrap())?.isServiced;
    } catch {
      inService = false;
    }
    // Spreading null adds nothing, so a reply without a verdict sends only the zip code.
    Segment.track('Entered Address', {
      ...(typeof inService === 'boolean' ? { inService } : null),
      zipCode: record.zipCode,
    });
  };

  const onChangeAddress = (result: GeocodeResult) => {
    const record = getAddress(result);
    // A place that brings its own unit fills the field, for example with `# 5`, and the customer
    // can still change or clear it before confirming.
    if (record.address2) setValue('apt', record.address2, { shouldValidate: true });
    void verifyZipCode(record);
    setPicked(result);
  };

  const submitAddress = async ({ apt, instructions }: AddressForm) => {
    if (!picked) return;
    const record = getAddress(picked);
    // Done again here because the button can be pressed without the unit field having been left
    // first.
    const unit = canonicalizeAddress2(apt);
    // Taken before the save starts, so that the answer after the wait is about the screen the save
    // was sent from.
    const stillHere = sentHere();
    let uid: string;
    try {
      const reply = await saveAddress(finalSaveOf(record, unit, instructions)).unwrap();
      uid = reply?.uid ?? '';
    } catch {
      // The server's texts show above the button; the form stays as it is.
      return;
    }
    // Sign-up is complete all the same; only a customer still on this step is moved on.
    void Segment.identify(uid, {
      uid,
      address_1: record.address1,
      address_2: unit,
      zip_code: record.zipCode,
    });
    void AppsFlyer.track('af_complete_registration');
    // Resets instead of pushing, so that going back can't reopen a finished sign-up.
    if (stillHere()) resetNavigationTo(NAVIGATION.REGISTER_FINISH);
  };

  // Pushing keeps this step mounted underneath, so a customer who comes back can pick another
  // place.
  const navigateToExploreZelto = () => navigation.push(NAVIGATION.EXPLORE_ZELTO);

  // Strictly `false`: before a pick, during a check, after a failure or with no verdict in the
  // reply, the place does not count as outside.
  const outOfArea = check.data?.isServiced === false;
  // Confirming saves the place picked last, so the field must still show it, and its area
  // must be known to be served.
  const address = useWatch({ control, name: 'address' });
  // Example: after picking `500 Howard St, San Francisco, CA 94105, USA`, shortening the text to
  // `500 Howard` turns this off until a place is picked again. A new check turns it off too while
  // it runs, and a running save blocks a second press.
  const canConfirm =
    isValid &&
    picked !== undefined &&
    address === picked.formatted_address &&
    check.isSuccess &&
    !save.isLoading;

  // Chooses by the latest check: outside the area first, then a failed check, otherwise the form.
  // The form therefore also shows before the first pick and while a check runs, with the button
  // disabled.
  const restOfForm = () => {
    if (outOfArea) {
      return (
        <>
          <Callout type="error" message={translate('unserviceable')} style={styles.callout} />
          <Button
            type="primary"
            size="lg"
            title={translate('registerSection.continueExploring')}
            onPress={navigateToExploreZelto}
            style={styles.button}
          />
        </>
      );
    }
    if (check.isError) return <ErrorCallouts error={check.error} style={styles.callout} />;
    return (
      <>
        <TextOverline style={styles.overline}>
          {translate('registerSection.addMoreAddress')}
        </TextOverline>
        <Controller
          control={control}
          name="apt"
          render={({ field: { value, onChange, onBlur } }) => (
            <Input
              placeholder={translate('registerSection.apt')}
              value={value}
              onChangeText={onChange}
              onBlur={() => {
                // The rewritten unit goes into the form before the blur is reported, so field and
                // form both hold the text that will be sent.
                onChange(canonicalizeAddress2(value));
                onBlur();
              }}
              textContentType="streetAddressLine2"
              editable={!save.isLoading}
              testIDInput="apt"
            />
          )}
        />
        <Controller
          control={control}
          name="instructions"
          render={({ field: { value, onChange, onBlur } }) => (
            <Input
              placeholder={translate('registerSection.pickupDeliveryInstructions')}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              editable={!save.isLoading}
              testIDInput="instructions"
              style={styles.field}
            />
          )}
        />
        <ErrorCallouts error={save.error} style={styles.callout} />
        <Button
          type="primary"
          size="lg"
          title={translate('registerSection.finalizeCreation')}
          onPress={() => handleSubmit(submitAddress)()}
          disabled={!canConfirm}
          loading={save.isLoading}
          style={styles.button}
        />
      </>
    );
  };

  // The address field sits outside `restOfForm`, so it remains after a refused or failed check,
  // where a new pick is the way forward.
  return (
    <RegisterStepScreen step={2} title={translate('registerSection.whereShouldWe')}>
      <Controller
        control={control}
        name="address"
        rules={{ required: translate('completeField') }}
        render={({ field: { value, onChange, onBlur } }) => (
          <AddressAutocompleteInput
            placeholder={translate('registerSection.address')}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            onChangeAddress={onChangeAddress}
            textContentType="streetAddressLine1"
            testIDInput="address"
          />
        )}
      />
      {restOfForm()}
    </RegisterStepScreen>
  );
}

const styles = StyleSheet.create({
  callout: { marginTop: 10 },
  overline: { marginVertical: 20 },
  field: { marginTop: 16 },
  button: { marginTop: 40 },
});
