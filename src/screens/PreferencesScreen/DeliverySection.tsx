/*
 * Shows the delivery preferences through two separate forms: one for the next-day and doorbell
 * toggles, one for the drop place and its description. A change in either form reaches onSubmit
 * through useFormChanges, together with a callback that writes the stored values back into that
 * form. The drop place has a longer path: without authorization it goes to
 * onZeltoDropAuthorization instead of onSubmit, and "Other place" needs a description and a press
 * on Save first. Where the drop form holds nothing, the stored place and description from the
 * preferences stand in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  Badge,
  Button,
  Input,
  Option,
  TextBody,
  TextDemiBold,
  TextDetail,
  TextOverline,
  type InputHandle,
} from '../../components';
import { translate } from '../../i18n';
import { useGetAccountQuery } from '../../state/api/customersApi';
import { ZeltoDropPreference, type CustomerPreferences } from '../../types';
import { stringifyNumberAsDollarAmount } from '../../utils/functions/text';
import { showErrorToast } from '../../utils/functions/toast';
import { useTheme } from '../../utils/themes';
import type { DropChoice, PreferencesValues, SectionProps } from './sectionProps';
import { ToggleRow } from '../../components/ToggleRow';
import { useFormChanges } from './useFormChanges';

/**
 * A change to one toggle hands both values to onSubmit, so the type holds the pair.
 */
type DeliveryForm = Pick<PreferencesValues, 'alwaysNextDayPreference' | 'doNotRingDoorbell'>;
/**
 * The place may be null or undefined while none is chosen. The description is kept a string: both
 * the default value and the effect that refreshes it fall back to ''.
 */
type DropForm = {
  zeltoDropPreference?: string | null;
  zeltoDropOtherPlaceDescription: string;
};

/**
 * The bound is inclusive: "shed" passes with 4 characters, "bin" fails with 3.
 */
export const MIN_PLACE_DESCRIPTION = 4;

/**
 * The array order is the order of the options on screen. ZeltoDropPreference.noDrop is left out,
 * so it cannot be picked here; the screen uses it only as a fallback when no place is given.
 */
const PLACES = [
  { value: ZeltoDropPreference.frontDoor, title: 'preferencesSection.frontDoor' },
  { value: ZeltoDropPreference.concierge, title: 'preferencesSection.concierge' },
  { value: ZeltoDropPreference.otherPlace, title: 'preferencesSection.otherPlace' },
] as const;

// Four characters as typed, blanks included.
const isLongEnough = (text: string) => text.length >= MIN_PLACE_DESCRIPTION;

// The drop form's one rule. It is checked here rather than on the field, whose box is not
// drawn for every place: a hidden field's rule would be skipped.
const isValidDrop = ({ zeltoDropOtherPlaceDescription: text }: DropForm) =>
  !text || isLongEnough(text);

/**
 * Copies exactly these two keys, so the autosave and the consent request hand over the same shape.
 * An undefined value is passed on as undefined, not replaced.
 */
const toDropChoice = (values: Partial<DropForm>): DropChoice => ({
  zeltoDropPreference: values.zeltoDropPreference,
  zeltoDropOtherPlaceDescription: values.zeltoDropOtherPlaceDescription,
});

/**
 * The forms take their default values from preferences on the first render, so the section should
 * be mounted once preferences have loaded. The parent does this by drawing its pager only when
 * they are there.
 */
export function DeliverySection({
  preferences,
  pricesData,
  subscription,
  isLoadingUpdate,
  onSubmit,
  onZeltoDropAuthorization,
  onDisableZeltoDropAuthorization,
}: SectionProps) {
  const { colors } = useTheme();
  const { data: account } = useGetAccountQuery(null);
  // Later changes of preferences do not flow into this form by themselves, since useForm keeps the
  // defaults it was first given. Stored values get back in through resetDelivery.
  const {
    control: deliveryControl,
    subscribe: subscribeDelivery,
    reset: resetDelivery,
  } = useForm<DeliveryForm>({
    mode: 'onChange',
    defaultValues: {
      alwaysNextDayPreference: preferences?.alwaysNextDayPreference,
      doNotRingDoorbell: preferences?.doNotRingDoorbell,
    },
  });
  // Kept apart from the toggles because a change here must sometimes be held back, while a toggle
  // is submitted at once. It also keeps a pending place out of a toggle's save.
  const {
    control: dropControl,
    subscribe: subscribeDrop,
    setValue: setDropValue,
    getValues: getDropValues,
  } = useForm<DropForm>({
    mode: 'onChange',
    defaultValues: {
      zeltoDropPreference: preferences?.zeltoDropPreference,
      zeltoDropOtherPlaceDescription: preferences?.zeltoDropOtherPlaceDescription ?? '',
    },
  });
  // True from choosing "Other place" or focusing the input until a valid Save. Before consent it
  // is the one thing that keeps the description box on screen.
  const [editing, setEditing] = useState(false);
  // A counter and not a boolean, so that pressing "Other place" twice moves it from 1 to 2 and
  // focuses the input again; a flag already true would not rerun the effect.
  const [focusRequests, setFocusRequests] = useState(0);
  // Null whenever the description box is not drawn, hence the optional calls on it.
  const descriptionInput = useRef<InputHandle>(null);

  // Missing preferences or a null flag count as not authorized, so the consent path is the
  // default.
  const authorized = preferences?.zeltoDropAuthorized === true;
  const storedPlace = preferences?.zeltoDropPreference;
  const storedDescription = preferences?.zeltoDropOtherPlaceDescription ?? '';
  // A plan with free rush disables the next-day toggle, strikes the fee through and shows the word
  // for free beside it.
  const locked = subscription?.plan?.includesFreeRush === true;

  const formPlace = useWatch({ control: dropControl, name: 'zeltoDropPreference' });
  const formDescription = useWatch({
    control: dropControl,
    name: 'zeltoDropOtherPlaceDescription',
  });
  // Null, undefined and an empty string all fall back to the stored place. With nothing in the
  // form and frontDoor stored, the front door text is still shown.
  const effectivePlace = formPlace || storedPlace;

  // A place the server refused gives way to the stored one; a description typed stays.
  const revertPlace = useCallback(
    (stored: CustomerPreferences | undefined) =>
      setDropValue('zeltoDropPreference', stored?.zeltoDropPreference),
    [setDropValue],
  );
  // An emptied input counts as the stored description, both for the length check and for what Save
  // submits.
  const effectiveDescription = formDescription || storedDescription;

  // resetDelivery replaces both values at once. If there is no stored record, both become
  // undefined and the toggles draw as off through !!value. The memoised callback changes only with
  // onSubmit or resetDelivery.
  useFormChanges(
    subscribeDelivery,
    useCallback(
      (values: DeliveryForm) =>
        onSubmit(
          {
            alwaysNextDayPreference: values.alwaysNextDayPreference,
            doNotRingDoorbell: values.doNotRingDoorbell,
          },
          (stored) =>
            resetDelivery({
              alwaysNextDayPreference: stored?.alwaysNextDayPreference,
              doNotRingDoorbell: stored?.doNotRingDoorbell,
            }),
        ),
      [onSubmit, resetDelivery],
    ),
  );

  // Before consent a place waits for the dialog; "Other place" waits for its Save.
  useFormChanges(
    subscribeDrop,
    useCallback(
      (values: DropForm) => {
        // Without the place check, every character typed into the description would be submitted.
        // For the other places the description travels along with the place.
        if (authorized && values.zeltoDropPreference !== ZeltoDropPreference.otherPlace) {
          onSubmit(toDropChoice(values), revertPlace);
        }
      },
      [onSubmit, authorized, revertPlace],
    ),
  );

  // Runs on mount and when the stored text changes, not on every new preferences object. After a
  // refused save the stored text is the same as before, so what the customer typed is not
  // overwritten.
  useEffect(() => {
    setDropValue('zeltoDropOtherPlaceDescription', storedDescription);
  }, [setDropValue, storedDescription]);

  // Focusing has to wait for an effect because the press that asks for it may also be what makes
  // the box appear, and the ref is empty until that render is done. The check for 0 keeps the
  // input from taking focus on mount.
  useEffect(() => {
    if (focusRequests > 0) descriptionInput.current?.focus();
  }, [focusRequests]);

  // Reads the form directly, since a press writes the place and calls this before the next render,
  // when formPlace still holds the old one. A description of 1 to 3 characters stops the request
  // without a message; an empty one passes.
  const askForConsent = () => {
    const values = getDropValues();
    if (isValidDrop(values)) onZeltoDropAuthorization(toDropChoice(values));
  };

  // select must come first: askForConsent reads the place back from the form. Once authorized,
  // nothing more is needed here, as the form change itself is submitted.
  const onPlacePress = (place: string, select: (place: string) => void) => {
    select(place);
    // This place is useless without a description, so the press only opens and focuses the box,
    // whether authorized or not.
    if (place === ZeltoDropPreference.otherPlace) {
      setEditing(true);
      setFocusRequests((count) => count + 1);
      return;
    }
    if (!authorized) askForConsent();
  };

  const onSaveOtherPlace = () => {
    // On a text that is too short the box stays in editing mode, so the customer can go on typing.
    if (!isLongEnough(effectiveDescription)) {
      showErrorToast(translate('preferencesSection.otherPlaceMinError'));
      return;
    }
    setEditing(false);
    descriptionInput.current?.blur();
    // Editing is already off here, so the box disappears while the consent dialog takes over.
    if (!authorized) {
      askForConsent();
      return;
    }
    // Submitted directly because the change subscription skips "Other place". The effective values
    // are sent, so a stored description can be saved again without retyping it.
    onSubmit(
      {
        zeltoDropPreference: effectivePlace,
        zeltoDropOtherPlaceDescription: effectiveDescription,
      },
      revertPlace,
    );
  };

  // Nothing to save only when this very place is already the one stored; a description kept
  // from an earlier choice can still be chosen again as is.
  const nothingToSave =
    !effectiveDescription ||
    (authorized &&
      storedPlace === ZeltoDropPreference.otherPlace &&
      effectiveDescription === storedDescription);

  const nextDayFee = stringifyNumberAsDollarAmount(pricesData?.fees?.rushDelivery, 2, true);
  // Follows the stored preference, not the form, so the badge turns green only when the saved
  // value comes back, while the toggle moves at once.
  const feeIsGreen =
    preferences?.alwaysNextDayPreference === true && !account?.isActiveVnSubscriber;
  const grey = { color: colors.GRAYSCALE_300 };

  // An option is marked active only when authorized, so a place picked before consent is not shown
  // as chosen. The description box appears before consent only while editing, and after it
  // whenever "Other place" is the effective place.
  return (
    <View>
      <TextOverline>{translate('preferencesSection.rushServices')}</TextOverline>
      <Controller
        control={deliveryControl}
        name="alwaysNextDayPreference"
        render={({ field: { value, onChange } }) => (
          <ToggleRow
            title={
              <View style={styles.titleLine}>
                <TextBody>{translate('washFold')}</TextBody>
                <Badge
                  type={feeIsGreen ? 'green' : 'grey'}
                  textStyle={locked ? styles.struckThrough : undefined}
                >
                  {nextDayFee}
                </Badge>
                {locked ? (
                  <TextDemiBold style={[styles.free, { color: colors.POSITIVE_400 }]}>
                    {translate('free')}
                  </TextDemiBold>
                ) : null}
              </View>
            }
            detail={translate(
              locked
                ? 'preferencesSection.rushDeliveryIncluded'
                : 'preferencesSection.rushWashAndFold',
            )}
            toggle={{
              active: !!value,
              disabled: locked,
              onPress: onChange,
              accessibilityLabel: translate('preferencesSection.rushWashAndFold'),
              testID: 'toggle_wash_fold',
            }}
            style={styles.firstBlock}
          />
        )}
      />

      <TextOverline style={styles.section}>
        {translate('preferencesSection.addressInstructions')}
      </TextOverline>
      <View style={styles.dropHeader}>
        <TextBody>{translate('preferencesSection.zeltoDrop')}</TextBody>
        {authorized ? (
          <Button
            type="outline"
            size="sm"
            textColor={colors.NEGATIVE_200}
            title={translate('preferencesSection.disable')}
            onPress={onDisableZeltoDropAuthorization}
          />
        ) : null}
      </View>
      {authorized ? null : (
        <TextDetail style={grey}>{translate('preferencesSection.zeltoDropDescription')}</TextDetail>
      )}
      <Controller
        control={dropControl}
        name="zeltoDropPreference"
        render={({ field: { value, onChange } }) => (
          <View style={styles.places}>
            {PLACES.map((place) => (
              <Option
                key={place.value}
                active={authorized && value === place.value}
                onPress={() => onPlacePress(place.value, onChange)}
                style={styles.place}
              >
                {translate(place.title)}
              </Option>
            ))}
          </View>
        )}
      />
      {authorized && effectivePlace === ZeltoDropPreference.frontDoor ? (
        <TextDetail style={[grey, styles.placeLine]}>
          {translate('preferencesSection.frontDoorDescription')}
        </TextDetail>
      ) : null}
      {effectivePlace === ZeltoDropPreference.otherPlace && (editing || authorized) ? (
        <View
          testID="other_place_box"
          style={[
            styles.box,
            editing
              ? { borderColor: colors.ORANGE_200, backgroundColor: 'transparent' }
              : { borderColor: 'transparent', backgroundColor: colors.GRAYSCALE_800 },
          ]}
        >
          <Controller
            control={dropControl}
            name="zeltoDropOtherPlaceDescription"
            render={({ field: { value, onChange, onBlur } }) => (
              <Input
                ref={descriptionInput}
                placeholder={translate('preferencesSection.otherPlaceDescription')}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                onFocus={() => setEditing(true)}
                inputStyle={styles.bareInput}
              />
            )}
          />
          <Button
            type="primary"
            size="sm"
            title={translate('save')}
            loading={isLoadingUpdate}
            disabled={nothingToSave}
            onPress={onSaveOtherPlace}
            style={styles.save}
          />
        </View>
      ) : null}

      <TextBody style={styles.section}>{translate('preferencesSection.arrival')}</TextBody>
      <TextDetail style={grey}>{translate('preferencesSection.arrivalDescription')}</TextDetail>
      <Controller
        control={deliveryControl}
        name="doNotRingDoorbell"
        render={({ field: { value, onChange } }) => (
          <ToggleRow
            title={translate('preferencesSection.doNotRing')}
            toggle={{
              active: !!value,
              onPress: onChange,
              accessibilityLabel: translate('preferencesSection.doNotRing'),
              testID: 'toggle_do_not_ring',
            }}
            style={styles.doorbell}
          />
        )}
      />
    </View>
  );
}

/**
 * The box keeps its 2 point border in both states and only changes its colour, so nothing shifts
 * when editing starts. The input inside is transparent so that the box alone draws the frame.
 */
const styles = StyleSheet.create({
  firstBlock: { marginTop: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  struckThrough: { textDecorationLine: 'line-through' },
  free: { fontSize: 12, textTransform: 'uppercase' },
  section: { marginTop: 32 },
  dropHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  places: { flexDirection: 'row', gap: 8, marginTop: 16 },
  place: { flex: 1, paddingHorizontal: 4 },
  placeLine: { marginTop: 12 },
  box: { borderRadius: 16, borderWidth: 2, marginTop: 16, paddingBottom: 12 },
  bareInput: { backgroundColor: 'transparent', borderColor: 'transparent' },
  save: { alignSelf: 'flex-end', marginRight: 12 },
  doorbell: { alignItems: 'center', marginTop: 16 },
});
