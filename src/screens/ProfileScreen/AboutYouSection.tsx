import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Input } from '../../components';
import { translate } from '../../i18n';
import { useUpdateAccountMutation } from '../../state/api/customersApi';
import type { Account, AccountUpdate } from '../../types';
import { extractLeftJoinValues, isEmptyRecord } from '../../utils/functions/extractLeftJoinValues';
import { formatPhoneNumberNational, validatePhoneNumber } from '../../utils/functions/phoneNumber';
import { showRequestErrorToasts, showSuccessToast } from '../../utils/functions/toast';

export type AboutYouForm = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
};

type FieldName = keyof AboutYouForm;

const FIELDS: readonly {
  name: FieldName;
  label: string;
  testID: string;
  // Names and e-mail belong to the employer of a corporate account.
  corporateLocked: boolean;
}[] = [
  { name: 'firstName', label: 'firstName', testID: 'input_first_name', corporateLocked: true },
  { name: 'lastName', label: 'lastName', testID: 'input_last_name', corporateLocked: true },
  { name: 'email', label: 'email', testID: 'input', corporateLocked: true },
  { name: 'phoneNumber', label: 'phoneNumber', testID: 'input', corporateLocked: false },
];

// The message of the first rule the field's text fails, or true.
function checkField(name: FieldName, text: string): string | true {
  if (text === '') return translate('completeField');
  if (name === 'phoneNumber' && !validatePhoneNumber(text)) {
    return translate('invalidPhoneNumber');
  }
  return true;
}

const isFormValid = (values: AboutYouForm) =>
  FIELDS.every(({ name }) => checkField(name, values[name]) === true);

type Props = {
  // The account as the server has it now; the fields start from the first one only.
  account: Account | undefined;
};

export function AboutYouSection({ account }: Props) {
  const [updateAccount] = useUpdateAccountMutation();
  const { control, getValues, setError, clearErrors } = useForm<AboutYouForm>({
    mode: 'onChange',
    defaultValues: {
      firstName: account?.firstName ?? '',
      lastName: account?.lastName ?? '',
      email: account?.email ?? '',
      phoneNumber: account?.phoneNumber ?? '',
    },
  });
  const isCorporate = !!account?.corporateAccount?.uid;

  // Each field saves itself as it is left, and only while every field of the form is valid: a
  // stored phone number the app cannot accept holds back the names too, until it is corrected.
  const onSubmitAccount = async (values: Partial<AboutYouForm>) => {
    if (!isFormValid(getValues())) return;
    const changed = extractLeftJoinValues(values, account);
    if (isEmptyRecord(changed)) return;
    try {
      await updateAccount(changed as AccountUpdate).unwrap();
    } catch (error) {
      showRequestErrorToasts(error);
      // The field keeps what was typed, marked as not saved; leaving it again tries again.
      for (const name of Object.keys(changed) as FieldName[]) {
        setError(name, { type: 'server', message: translate('editProfileSection.notSaved') });
      }
      return;
    }
    clearErrors(Object.keys(changed) as FieldName[]);
    showSuccessToast(translate('changesSaved'));
  };

  const field = ({ name, label, testID, corporateLocked }: (typeof FIELDS)[number]) => (
    <Controller
      key={name}
      control={control}
      name={name}
      rules={{ validate: (text) => checkField(name, text) }}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <Input
          placeholder={translate(label)}
          // A valid phone number shows in the national form; the form keeps the field's text.
          value={name === 'phoneNumber' ? formatPhoneNumberNational(value) : value}
          onChangeText={onChange}
          onBlur={() => {
            onBlur();
            void onSubmitAccount({ [name]: getValues(name) });
          }}
          error={error?.message}
          editable={!(corporateLocked && isCorporate)}
          autoCapitalize="none"
          autoCorrect={false}
          {...KEYBOARDS[name]}
          testIDInput={testID}
          style={FIELD_STYLES[name]}
        />
      )}
    />
  );

  return (
    <View>
      <View style={styles.names}>{FIELDS.slice(0, 2).map(field)}</View>
      {FIELDS.slice(2).map(field)}
    </View>
  );
}

const KEYBOARDS = {
  firstName: { textContentType: 'givenName' },
  lastName: { textContentType: 'familyName' },
  email: { keyboardType: 'email-address', textContentType: 'emailAddress', autoComplete: 'email' },
  phoneNumber: {
    keyboardType: 'phone-pad',
    textContentType: 'telephoneNumber',
    autoComplete: 'tel',
  },
} as const;

const styles = StyleSheet.create({
  names: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { width: '49%' },
  field: { marginTop: 16 },
});

const FIELD_STYLES: Record<FieldName, ViewStyle> = {
  firstName: styles.name,
  lastName: styles.name,
  email: styles.field,
  phoneNumber: styles.field,
};
