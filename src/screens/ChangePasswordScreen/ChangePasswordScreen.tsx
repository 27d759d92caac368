/*
 * Lets a signed-in customer change the password through a form of three secret fields.
 * react-hook-form holds the values and checks them on each change, and Save stays disabled until
 * the rules pass. A valid submit sends the current and new passwords; success shows a toast, while
 * a failure reaches the page through the mutation's `error`, drawn as callouts. The field list
 * drives the rendering, and rulesOf supplies each field's checks.
 */
import { Controller, useForm, type RegisterOptions } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, Input, Link, TextHeadline } from '../../components';
import { ErrorCallouts } from '../../components/ErrorCallouts';
import { translate } from '../../i18n';
import { useUpdateAccountMutation } from '../../state/api/customersApi';
import { RESET_PASSWORD_URL } from '../../utils/constants';
import { openLink } from '../../utils/functions/openLink';
import { showErrorToast, showSuccessToast } from '../../utils/functions/toast';
import { onScrollHeaderTitle } from '../../utils/navigation/onScrollHeaderTitle';

type PasswordForm = {
  currentPassword: string;
  newPassword: string;
  confirmNewPassword: string;
};

/**
 * Empty strings rather than undefined give each input a defined value from the first render.
 */
const EMPTY_FORM: PasswordForm = { currentPassword: '', newPassword: '', confirmNewPassword: '' };

/**
 * The array order is the order on the screen. `as const` keeps the names as literal types, so each
 * must be a key of PasswordForm. `content` becomes textContentType, which tells iOS whether to
 * offer a saved password or treat the field as a new one.
 */
const FIELDS = [
  { name: 'currentPassword', label: 'editProfileSection.currentPassword', content: 'password' },
  { name: 'newPassword', label: 'editProfileSection.newPassword', content: 'newPassword' },
  {
    name: 'confirmNewPassword',
    label: 'editProfileSection.confirmNewPassword',
    content: 'newPassword',
  },
] as const;

type FieldName = keyof PasswordForm;

/**
 * Builds the rules during render, so the message is translated at that moment. All three fields
 * are required, and that text appears under an emptied field.
 */
function rulesOf(name: FieldName): RegisterOptions<PasswordForm, FieldName> {
  const required = translate('completeField');
  if (name === 'newPassword') {
    // A new password that no longer matches the confirmation makes that field invalid.
    return { required, deps: 'confirmNewPassword' };
  }
  if (name === 'confirmNewPassword') {
    // A mismatch returns false, which makes the form invalid without a message: "new-one-124"
    // against "new-one-123" disables Save but puts no text under the field.
    return { required, validate: (text, values) => text === values.newPassword };
  }
  return { required };
}

export function ChangePasswordScreen() {
  // Only the latest request's state: its error shows as callouts, gone once a new one starts.
  const [updateAccount, { isLoading, error }] = useUpdateAccountMutation();
  // `onChange` mode checks while the customer types, so isValid, and with it the Save button,
  // follows each keystroke.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<PasswordForm>({ mode: 'onChange', defaultValues: EMPTY_FORM });
  // OFFSET_LIMIT is kept out of the props spread onto the ScrollView.
  const { OFFSET_LIMIT: _limit, ...scrollProps } = onScrollHeaderTitle(
    translate('editProfileSection.changePassword'),
  );

  const onSubmitPassword = async ({
    currentPassword,
    newPassword,
    confirmNewPassword,
  }: PasswordForm) => {
    // Nothing is sent unless all three values are filled and the last two agree, whichever way
    // this function is called.
    if (!currentPassword || !newPassword || !confirmNewPassword) return;
    if (confirmNewPassword !== newPassword) {
      showErrorToast(translate('editProfileSection.wrongConfirmPassword'));
      return;
    }
    try {
      // The confirmation stays on the phone.
      await updateAccount({ newPassword, currentPassword }).unwrap();
    } catch {
      // No toast is needed here: the hook keeps the same failure in `error`, and ErrorCallouts
      // draws it. Returning skips the success toast.
      return;
    }
    // The fields keep what was typed.
    showSuccessToast(translate('changesSaved'));
  };

  return (
    <ScrollView
      {...scrollProps}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="change_password_scroll"
    >
      <TextHeadline size="h2" testID="title_headline" style={styles.headline}>
        {translate('editProfileSection.changePassword')}
      </TextHeadline>
      {FIELDS.map(({ name, label, content }) => (
        <Controller
          key={name}
          control={control}
          name={name}
          rules={rulesOf(name)}
          render={({ field: { value, onChange, onBlur }, fieldState }) => (
            <Input
              placeholder={translate(label)}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              error={fieldState.error?.message}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              textContentType={content}
              testIDInput={name}
              style={styles.field}
            />
          )}
        />
      ))}
      <ErrorCallouts error={error} style={styles.callout} />
      <Button
        type="primary"
        size="lg"
        title={translate('editProfileSection.savePassword')}
        onPress={handleSubmit(onSubmitPassword)}
        disabled={!isValid}
        loading={isLoading}
        style={styles.save}
      />
      <Link onPress={() => openLink(RESET_PASSWORD_URL)} style={styles.forgot}>
        {translate('editProfileSection.forgotPassword')}
      </Link>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  headline: { marginBottom: 24 },
  field: { marginTop: 16 },
  callout: { marginTop: 10 },
  save: { marginTop: 24 },
  forgot: { marginTop: 24, alignSelf: 'center', textAlign: 'center' },
});
