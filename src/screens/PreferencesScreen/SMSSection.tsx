/*
 * Shows the SMS opt-in choices as radio buttons and submits a choice when it is pressed, with no
 * save button. A press runs the controller's `onChange`, which changes the form value;
 * `useFormChanges` picks that up and calls `onSubmit` with the field and a way to revert it. The
 * form reads `preferences` for its starting value only, so a later change of that prop does not
 * move the selection by itself.
 */
import { useCallback } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Link, Radiobox, TextBody, TextOverline } from '../../components';
import { translate } from '../../i18n';
import { SmsPreference } from '../../types';
import type { PreferencesValues, SectionProps } from './sectionProps';
import { useFormChanges } from './useFormChanges';

type SMSForm = Pick<PreferencesValues, 'smsOptInStatus'>;

/**
 * `as const` keeps the titles as literal types and leaves `description` off the entries that have
 * none, which is why the render tests `'description' in choice` before reading it.
 */
const CHOICES = [
  {
    value: SmsPreference.all,
    title: 'preferencesSection.all',
    description: 'preferencesSection.allDescription',
  },
  { value: SmsPreference.schedule, title: 'preferencesSection.schedulingServiceOnly' },
  { value: SmsPreference.service, title: 'preferencesSection.serviceOnly' },
  { value: SmsPreference.none, title: 'preferencesSection.none' },
] as const;

export function SMSSection({ preferences, onSubmit, onSeeSMSExample }: SectionProps) {
  const { control, subscribe, reset } = useForm<SMSForm>({
    mode: 'onChange',
    defaultValues: { smsOptInStatus: preferences?.smsOptInStatus },
  });

  // `useCallback` keeps the callback's identity between renders; a new function each time would
  // make `useFormChanges` unsubscribe and subscribe again. With `all` stored, a press on `none`
  // that fails to save ends in the reset, which selects `all` again.
  useFormChanges(
    subscribe,
    useCallback(
      (values: SMSForm) =>
        onSubmit({ smsOptInStatus: values.smsOptInStatus }, (stored) =>
          reset({ smsOptInStatus: stored?.smsOptInStatus }),
        ),
      [onSubmit, reset],
    ),
  );

  return (
    <View>
      <TextBody>{translate('preferencesSection.smsDescription')}</TextBody>
      <Link onPress={onSeeSMSExample} style={styles.link}>
        {translate('preferencesSection.seeExample')}
      </Link>
      <TextOverline style={styles.overline}>
        {translate('preferencesSection.receiveNotifications')}
      </TextOverline>
      <Controller
        control={control}
        name="smsOptInStatus"
        render={({ field: { value, onChange } }) => (
          <View>
            {CHOICES.map((choice) => (
              <Radiobox
                key={choice.value}
                active={value === choice.value}
                onPress={() => onChange(choice.value)}
                title={translate(choice.title)}
                description={'description' in choice ? translate(choice.description) : undefined}
                testID={`radiobox_sms_${choice.value}`}
                style={styles.choice}
              />
            ))}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 12 },
  overline: { marginTop: 32 },
  choice: { marginTop: 16 },
});
