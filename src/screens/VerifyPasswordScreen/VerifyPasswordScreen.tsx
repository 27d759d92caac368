/*
 * Asks a customer who came from Google sign-in for the password of an existing account, then
 * finishes the Google sign-in. The route carries only a reference; the authorization itself is
 * read from a hold outside the navigation state and released when the screen goes. On submit the
 * password is checked first, then the held authorization is exchanged, then a token is fetched and
 * stored. A failure along the way keeps the customer here with a message or returns them to the
 * login screen, and the token is stored only after every step has succeeded.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useDispatch } from 'react-redux';

import { Button, Input, TextDemiBold, TextDetail, TextHeadline } from '../../components';
import { ErrorCallouts } from '../../components/ErrorCallouts';
import { translate } from '../../i18n';
import { useVerifyPasswordMutation } from '../../state/api/customersApi';
import { setToken } from '../../state/slices/user';
import { RESET_PASSWORD_URL } from '../../utils/constants';
import {
  authenticateCustomerWithGoogleResponse,
  GoogleAuthenticationStatus,
  googleAuthenticationToToken,
} from '../../utils/functions/googleAuthentication';
import {
  readHeldGoogleAuthorization,
  releaseGoogleAuthorization,
} from '../../utils/functions/googleAuthorizationHold';
import { getKeyboardAwareScrollProps } from '../../utils/functions/layout';
import { openLink } from '../../utils/functions/openLink';
import { showErrorToast } from '../../utils/functions/toast';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';

/**
 * The field name must match the Controller's name and the key in defaultValues.
 */
type PasswordForm = { password: string };

export function VerifyPasswordScreen() {
  const navigation = useNavigation<StackNavigationProp<CustomerStackParamList>>();
  const route = useRoute<RouteProp<CustomerStackParamList, 'VERIFY_PASSWORD'>>();
  const dispatch = useDispatch();
  // Params may be absent, in which case the hold is asked for an undefined reference and the
  // screen still renders.
  const reference = route.params?.googleRequestResponse;
  // Read during render, so the email in the text and the submit handler use the same object.
  const authorization = readHeldGoogleAuthorization(reference);
  // The hook's error feeds the callouts under the field, while its isLoading locks the button and
  // the keyboard's submit key during the password request.
  const [verifyPassword, { isLoading, error }] = useVerifyPasswordMutation();
  // With mode onChange, isValid follows each keystroke. The field starts empty and is required, so
  // the button starts disabled.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<PasswordForm>({ mode: 'onChange', defaultValues: { password: '' } });

  // The one-time code is of no use once this screen has gone.
  useEffect(() => () => releaseGoogleAuthorization(reference), [reference]);

  // With pop, navigation returns to a LOGIN already in the stack, dropping the screens above it,
  // instead of pushing a second one.
  const backToLogin = () => navigation.navigate(NAVIGATION.LOGIN, undefined, { pop: true });

  const onSubmit = async ({ password }: PasswordForm) => {
    try {
      // Without unwrap the mutation resolves to an object holding either data or error, so a
      // refused password doesn't reach the catch below.
      const result = await verifyPassword({ password });
      // The hook already exposes this error to ErrorCallouts, so stopping here is enough: the
      // customer sees the message and can try again.
      if ('error' in result) return;
      // Nothing to link without the sign-in this screen was opened for.
      if (!authorization) {
        backToLogin();
        return;
      }
      // Reached only with a confirmed password and a held authorization.
      const outcome = await authenticateCustomerWithGoogleResponse(authorization);
      // Any status other than SUCCESS ends the attempt, and the customer starts again from the
      // login screen.
      if (outcome !== GoogleAuthenticationStatus.SUCCESS) {
        backToLogin();
        return;
      }
      const token = await googleAuthenticationToToken();
      // Google accepted the sign-in but no token came of it; the screen stays open and a toast
      // tells the customer.
      if (!token) {
        showErrorToast(translate('errorLogin'));
        return;
      }
      // Once the token is held the stack shows HOME, in place of the signed-out screens.
      dispatch(setToken(token));
    } catch {
      // Catches what throws in the steps after the password check, and shows the same toast as a
      // missing token.
      showErrorToast(translate('errorLogin'));
    }
  };

  return (
    <KeyboardAwareScrollView
      {...getKeyboardAwareScrollProps()}
      contentContainerStyle={styles.content}
    >
      <TextHeadline size="h2" style={styles.headline}>
        {translate('verifyPassword')}
      </TextHeadline>
      <TextDetail style={styles.paragraph}>
        {translate('existingAccount')}
        <TextDemiBold>{authorization?.user?.email ?? ''}</TextDemiBold>
        {'.\u00a0'}
        {translate('verifyPasswordLinkGoogle')}
      </TextDetail>
      <Controller
        control={control}
        name="password"
        rules={{ required: translate('completeField') }}
        render={({ field: { value, onChange, onBlur }, fieldState: { error: fieldError } }) => (
          <Input
            placeholder={translate('password')}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            error={fieldError?.message}
            secureTextEntry
            autoComplete="password"
            textContentType="password"
            returnKeyType="done"
            onSubmitEditing={() => {
              // The keyboard's done key doesn't go through the button, so the button's disabled
              // condition is repeated here. Without it, a second press could send the password
              // again while the first request runs.
              if (isValid && !isLoading) void handleSubmit(onSubmit)();
            }}
            testIDInput="password"
          />
        )}
      />
      <ErrorCallouts error={error} style={styles.callout} />
      <Button
        type="primary"
        size="lg"
        title={translate('login')}
        onPress={handleSubmit(onSubmit)}
        disabled={!isValid || isLoading}
        loading={isLoading}
        testID="login"
        style={styles.submit}
      />
      <Button
        type="outline"
        size="lg"
        withoutBorder
        title={translate('forgotPassword')}
        onPress={() => openLink(RESET_PASSWORD_URL)}
        testID="forgot_password"
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  headline: { letterSpacing: -0.56, marginBottom: 12 },
  paragraph: { marginBottom: 8 },
  callout: { marginTop: 10 },
  submit: { marginTop: 20, marginBottom: 8 },
});
