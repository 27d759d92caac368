/*
 * Lets the customer choose how clothes are washed and starched, with no save button. The form
 * starts from the stored preferences, each control writes its own field, and the callback given to
 * useFormChanges turns the form's values into what may be stored and hands them to onSubmit. Along
 * with them goes a function that puts stored preferences back into the form. The softener row
 * depends on the soap field as well as its own, so the soap is watched for the whole section.
 */
import { useCallback } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Option, TextBody, TextDetail, TextOverline } from '../../components';
import { translate } from '../../i18n';
import { SoapPreference, StarchPreference, type CustomerPreferences } from '../../types';
import { useTheme } from '../../utils/themes';
import type { PreferencesValues, SectionProps } from './sectionProps';
import { ToggleRow } from '../../components/ToggleRow';
import { useFormChanges } from './useFormChanges';

/**
 * Only the fields this section edits, so preferences that belong elsewhere never enter its form.
 */
type CleaningForm = Pick<
  PreferencesValues,
  'soapPreference' | 'fabricSoftenerPreference' | 'oxicleanPreference' | 'starchPreference'
>;

/**
 * `as const` keeps each title a literal key instead of a plain string. The values are what the
 * form stores, and they also end the test IDs of the buttons.
 */
const SOAPS = [
  { value: SoapPreference.scented, title: 'preferencesSection.scented' },
  { value: SoapPreference.hypoallergenic, title: 'preferencesSection.hypoallergenic' },
] as const;

/**
 * The buttons appear in this order, from none to heavy.
 */
const STARCHES = [
  { value: StarchPreference.noStarch, title: 'preferencesSection.none' },
  { value: StarchPreference.light, title: 'preferencesSection.light' },
  { value: StarchPreference.medium, title: 'preferencesSection.medium' },
  { value: StarchPreference.heavy, title: 'preferencesSection.heavy' },
] as const;

// Softener goes only with the scented detergent: a hypoallergenic wash saves it as off, while
// the toggle keeps its place for a return to scented.
const toSubmitted = (values: CleaningForm): CleaningForm => ({
  soapPreference: values.soapPreference,
  fabricSoftenerPreference:
    values.soapPreference === SoapPreference.hypoallergenic
      ? false
      : values.fabricSoftenerPreference,
  oxicleanPreference: values.oxicleanPreference,
  starchPreference: values.starchPreference,
});

/**
 * Used both for the first values and for a reset, so the form has the same four fields either way.
 * Without preferences all four are undefined: no option is active and the toggles are drawn as
 * off.
 */
const formValuesOf = (preferences: CustomerPreferences | undefined): CleaningForm => ({
  soapPreference: preferences?.soapPreference,
  fabricSoftenerPreference: preferences?.fabricSoftenerPreference,
  oxicleanPreference: preferences?.oxicleanPreference,
  starchPreference: preferences?.starchPreference,
});

export function CleaningSection({ preferences, onSubmit }: SectionProps) {
  const { colors } = useTheme();
  // The defaults are read when the form is created; a later change of the preferences prop does
  // not move the controls by itself, which is why the stored values come back through reset.
  const { control, subscribe, reset } = useForm<CleaningForm>({
    mode: 'onChange',
    defaultValues: formValuesOf(preferences),
  });

  // A form holding the hypoallergenic soap with softener true is submitted with softener false;
  // toSubmitted builds a new object and leaves the form's own value alone. useCallback keeps the
  // handler the same function until onSubmit or reset changes.
  useFormChanges(
    subscribe,
    useCallback(
      (values: CleaningForm) =>
        onSubmit(toSubmitted(values), (stored) => reset(formValuesOf(stored))),
      [onSubmit, reset],
    ),
  );

  // A Controller redraws for its own field only. Watching the soap here redraws the section, so
  // the softener row follows a soap press at once.
  const soap = useWatch({ control, name: 'soapPreference' });
  // The form's soap comes first and the stored one fills in while the form has none.
  // Hypoallergenic picked over a stored scented makes the softener unavailable before anything is
  // saved; with no soap in either place it is unavailable too.
  const softenerAvailable = (soap || preferences?.soapPreference) === SoapPreference.scented;
  const detail = { color: colors.GRAYSCALE_300 };

  // The softener is drawn active only when it is both available and chosen. With a value of true
  // and the hypoallergenic soap it looks off and disabled, yet drawing it writes nothing to the
  // form, so going back to scented shows it on again.
  return (
    <View>
      <TextOverline>{translate('washFold')}</TextOverline>
      <TextBody style={styles.title}>{translate('preferencesSection.detergentTitle')}</TextBody>
      <TextDetail style={detail}>{translate('preferencesSection.detergentDescription')}</TextDetail>
      <Controller
        control={control}
        name="soapPreference"
        render={({ field: { value, onChange } }) => (
          <View style={styles.wrappingRow}>
            {SOAPS.map((soapOption) => (
              <Option
                key={soapOption.value}
                active={value === soapOption.value}
                onPress={() => onChange(soapOption.value)}
                testID={`button_soap_${soapOption.value}`}
                style={styles.soap}
              >
                {translate(soapOption.title)}
              </Option>
            ))}
          </View>
        )}
      />
      <Controller
        control={control}
        name="fabricSoftenerPreference"
        render={({ field: { value, onChange } }) => (
          <ToggleRow
            title={translate('preferencesSection.fabricSoftenerTitle')}
            detail={translate(
              softenerAvailable
                ? 'preferencesSection.fabricSoftenerDescription'
                : 'preferencesSection.noFabricSoftenerDescription',
            )}
            toggle={{
              active: softenerAvailable && !!value,
              disabled: !softenerAvailable,
              onPress: onChange,
              accessibilityLabel: translate('preferencesSection.fabricSoftenerTitle'),
              testID: 'toggle_fabric_softener',
            }}
            style={styles.block}
          />
        )}
      />
      <Controller
        control={control}
        name="oxicleanPreference"
        render={({ field: { value, onChange } }) => (
          <ToggleRow
            title={translate('preferencesSection.oxiCleanTitle')}
            detail={translate('preferencesSection.oxiCleanDescription')}
            toggle={{
              active: !!value,
              onPress: onChange,
              accessibilityLabel: translate('preferencesSection.oxiCleanTitle'),
              testID: 'toggle_oxiclean',
            }}
            style={styles.block}
          />
        )}
      />
      <TextOverline style={styles.section}>{translate('dryCleaning')}</TextOverline>
      <TextBody style={styles.title}>{translate('preferencesSection.starch')}</TextBody>
      <Controller
        control={control}
        name="starchPreference"
        render={({ field: { value, onChange } }) => (
          <View style={styles.row}>
            {STARCHES.map((starch) => (
              <Option
                key={starch.value}
                active={value === starch.value}
                onPress={() => onChange(starch.value)}
                testID={`button_starch_${starch.value}`}
                style={styles.starch}
              >
                {translate(starch.title)}
              </Option>
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The soap options keep a minimum width and wrap onto a new line when the row is full, while the
 * starch options share one row in equal parts.
 */
const styles = StyleSheet.create({
  title: { marginTop: 12 },
  wrappingRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 16 },
  soap: { minWidth: 140 },
  row: { flexDirection: 'row', gap: 8, marginTop: 16 },
  starch: { flex: 1, paddingHorizontal: 4 },
  block: { marginTop: 24 },
  section: { marginTop: 40 },
});
