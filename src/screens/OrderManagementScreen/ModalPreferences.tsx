/*
 * Edits the cleaning preferences of one order: soap, fabric softener, OxiClean and starch. The
 * outer component waits for the fetched order, and the inner one copies it into a single form
 * object that every control reads and changes through `change`. The softener depends on the soap,
 * so those two fields move together. Saving sends the whole form, plus whether to remember it, and
 * closes the sheet only on success.
 */
import { useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  Checkbox,
  ModalTitle,
  Option,
  TextBody,
  TextDetail,
  TextOverline,
  type ModalHandle,
} from '../../components';
import { useModalHandleRef } from '../../components/Modal';
import { ToggleRow } from '../../components/ToggleRow';
import { translate } from '../../i18n';
import {
  useRetrieveActiveOrderQuery,
  useUpdateActiveOrderMutation,
} from '../../state/api/customersApi';
import { SoapPreference, StarchPreference, type ActiveOrder } from '../../types';
import { showRequestErrorToasts, showSuccessToast } from '../../utils/functions/toast';
import { useTheme } from '../../utils/themes';
import { SheetPending } from './SheetPending';

export type ModalPreferencesProps = {
  order: ActiveOrder;
  scrollViewProps?: Record<string, unknown>;
  ref?: Ref<ModalHandle>;
};

/**
 * Soap and starch are plain strings, so the form can hold a value that matches none of the options
 * below; in that case no option of that row is shown as active.
 */
type PreferencesForm = {
  soapPreference: string;
  fabricSoftenerPreference: boolean;
  oxicleanPreference: boolean;
  starchPreference: string;
  rememberForAll: boolean;
};

/**
 * `value` is what the form stores, compares and sends; `title` is a translation key. The array
 * order is the order on screen, as it is for the starches.
 */
const SOAPS = [
  { value: SoapPreference.scented, title: 'scented' },
  { value: SoapPreference.hypoallergenic, title: 'hypoallergenic' },
] as const;

const STARCHES = [
  { value: StarchPreference.noStarch, title: 'none' },
  { value: StarchPreference.light, title: 'light' },
  { value: StarchPreference.medium, title: 'medium' },
  { value: StarchPreference.heavy, title: 'heavy' },
] as const;

/** The cleaning preferences of one order, which may also stand for every later one. */
export function ModalPreferences({ order, scrollViewProps, ref }: ModalPreferencesProps) {
  // The screen's own cache entry: the sheet shows the order as last fetched.
  const { data: fetched } = useRetrieveActiveOrderQuery({ orderUid: order.uid ?? '' });
  // The form lives in a separate component because its `useState` initializer runs only on mount.
  // Mounting it after the order has arrived ensures that the form starts from real values; with
  // both in one component it would be seeded before there was any data.
  if (!fetched) return <SheetPending />;
  return <PreferencesSheet order={fetched} scrollViewProps={scrollViewProps} ref={ref} />;
}

function PreferencesSheet({ order, scrollViewProps, ref }: ModalPreferencesProps) {
  const sheet = useModalHandleRef(ref);
  const { colors } = useTheme();
  // Taken once: changes the customer made stay in the form after closing.
  const [form, setForm] = useState<PreferencesForm>(() => ({
    soapPreference: order.soapPreference,
    fabricSoftenerPreference: order.fabricSoftenerPreference,
    oxicleanPreference: order.oxicleanPreference,
    starchPreference: order.starchPreference,
    rememberForAll: true,
  }));
  const [updateActiveOrder, { isLoading }] = useUpdateActiveOrderMutation();
  // Merges into the latest held form instead of the one captured by this render, so two changes
  // made before the next render both survive and fields that are not named keep their values.
  const change = (fields: Partial<PreferencesForm>) => setForm((held) => ({ ...held, ...fields }));

  // Falls back to the order's soap while the form holds none, so that the softener's description
  // and availability can still follow a known detergent.
  const detergent = form.soapPreference || order.soapPreference;
  // The softener goes with scented soap only. Picking the hypoallergenic one also sets the
  // softener to false, since its toggle is then disabled and the customer could not switch it off.
  // Example: scented with softener on, then hypoallergenic gives softener off and locked; going
  // back to scented unlocks the toggle but leaves it off.
  const softenerAvailable = detergent === SoapPreference.scented;

  const saveChanges = async () => {
    // `rememberForAll` is split off because the request calls it `remember`; the other four fields
    // are sent under their own names. A new field in the form type would therefore go out with the
    // request too.
    const { rememberForAll, ...preferences } = form;
    const result = await updateActiveOrder({
      orderUid: order.uid ?? '',
      ...preferences,
      remember: rememberForAll,
    });
    // Returning here leaves the form and the open sheet untouched, so the customer can retry
    // without choosing again.
    if ('error' in result) {
      showRequestErrorToasts(result.error);
      return;
    }
    showSuccessToast();
    sheet.current?.close();
  };

  const detail = { color: colors.GRAYSCALE_300 };
  return (
    <ModalTitle
      ref={sheet}
      title={translate('orderSection.modifyCleaningPreferences')}
      enablePanDownToClose
      scrollViewProps={scrollViewProps}
      testID="preferences-modal"
    >
      <TextOverline>{translate('washFold')}</TextOverline>
      <TextBody style={styles.title}>{translate('orderSection.detergent')}</TextBody>
      <TextDetail style={detail}>{translate('orderSection.detergentDescription')}</TextDetail>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.options}>
        {SOAPS.map((soap) => (
          <Option
            key={soap.value}
            active={form.soapPreference === soap.value}
            disabled={isLoading}
            onPress={() =>
              change(
                soap.value === SoapPreference.hypoallergenic
                  ? { soapPreference: soap.value, fabricSoftenerPreference: false }
                  : { soapPreference: soap.value },
              )
            }
            testID={`button_soap_${soap.value}`}
            style={styles.soap}
          >
            {translate(soap.title)}
          </Option>
        ))}
      </ScrollView>
      <ToggleRow
        title={translate('orderSection.fabricSoftener')}
        detail={translate(
          detergent === SoapPreference.hypoallergenic
            ? 'orderSection.noFabricSoftenerDescription'
            : 'orderSection.fabricSoftenerDescription',
        )}
        toggle={{
          active: form.fabricSoftenerPreference,
          disabled: !softenerAvailable || isLoading,
          onPress: (value) => change({ fabricSoftenerPreference: value }),
          accessibilityLabel: translate('orderSection.fabricSoftener'),
          testID: 'toggle_fabric_softener',
        }}
        style={styles.block}
      />
      <ToggleRow
        title={translate('orderSection.oxiclean')}
        detail={translate('orderSection.oxicleanDescription')}
        toggle={{
          active: form.oxicleanPreference,
          disabled: isLoading,
          onPress: (value) => change({ oxicleanPreference: value }),
          accessibilityLabel: translate('orderSection.oxiclean'),
          testID: 'toggle_oxiclean',
        }}
        style={styles.block}
      />
      <TextOverline style={styles.section}>{translate('dryCleaning')}</TextOverline>
      <TextBody style={styles.title}>{translate('preferencesSection.starch')}</TextBody>
      <View style={styles.starches}>
        {STARCHES.map((starch) => (
          <Option
            key={starch.value}
            active={form.starchPreference === starch.value}
            disabled={isLoading}
            onPress={() => change({ starchPreference: starch.value })}
            testID={`button_starch_${starch.value}`}
            style={styles.starch}
          >
            {translate(starch.title)}
          </Option>
        ))}
      </View>
      <Checkbox
        title={translate('orderSection.rememberForAll')}
        active={form.rememberForAll}
        disabled={isLoading}
        onPress={() => change({ rememberForAll: !form.rememberForAll })}
        testID="checkbox_remember_for_all"
        style={styles.block}
      />
      <Button
        type="primary"
        size="lg"
        title={translate('saveChanges')}
        loading={isLoading}
        onPress={saveChanges}
        style={styles.save}
        testID="button_save_preferences"
      />
    </ModalTitle>
  );
}

/**
 * `flexGrow: 0` overrides the growth a React Native ScrollView has by default, so the horizontal
 * row of soaps takes only the height of its content.
 */
const styles = StyleSheet.create({
  title: { marginTop: 12 },
  options: { marginTop: 16, flexGrow: 0 },
  soap: { minWidth: 140, marginRight: 12 },
  starches: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  starch: { minWidth: 70, paddingHorizontal: 4 },
  block: { marginTop: 24 },
  section: { marginTop: 40 },
  save: { marginTop: 40 },
});
