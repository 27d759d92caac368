/*
 * Draws the log-in form with its email and password fields and the buttons for Google, Apple and
 * Facebook, and runs the first three kinds of log-in itself; Facebook is only a push to another
 * screen. The password path gets its token straight from the login mutation. Google and Apple
 * first authorize on the device, then authenticate with that result, then check the account for a
 * phone number, and only then exchange for a token. Both paths end by dispatching the token, and
 * no handler navigates home: a store subscription set up on mount reacts to it.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Platform, StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useDispatch, useSelector, useStore } from 'react-redux';

import appleIcon from '../../assets/icons/apple';
import facebookIcon from '../../assets/icons/facebook';
import googleIcon from '../../assets/icons/google';
import { Button, Divider, Input, TextHeadline, type InputHandle } from '../../components';
import { ErrorCallouts } from '../../components/ErrorCallouts';
import { translate } from '../../i18n';
import { AppsFlyer } from '../../services/appsFlyer';
import type { RootState } from '../../state';
import { addBreadcrumb, captureMessage } from '../../services/errorReporting';
import { useLazyGetAccountQuery, useLoginMutation } from '../../state/api/customersApi';
import { isDefaultApiUrl, selectIsAuthenticated, setToken } from '../../state/slices/user';
import { RESET_PASSWORD_URL } from '../../utils/constants';
import {
  appleAuthenticationToToken,
  AppleAuthenticationStatus,
  authenticateCustomerWithAppleResponse,
  getAppleAuthorization,
  isAppleSignInCancelled,
} from '../../utils/functions/appleAuthentication';
import {
  authenticateCustomerWithGoogleResponse,
  getGoogleAuthorization,
  GoogleAuthenticationStatus,
  GoogleAuthorizationStatus,
  googleAuthenticationToToken,
} from '../../utils/functions/googleAuthentication';
import { holdGoogleAuthorization } from '../../utils/functions/googleAuthorizationHold';
import { getKeyboardAwareScrollProps } from '../../utils/functions/layout';
import { openLink } from '../../utils/functions/openLink';
import { showErrorToast } from '../../utils/functions/toast';
import { resetNavigationTo } from '../../utils/navigation/resetNavigationTo';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';
import { useStillHere } from '../../utils/navigation/useStillHere';

type LoginForm = { email: string; password: string };

/**
 * Serves both as the form's default values and as what each focus resets it to, so the two cannot
 * drift apart.
 */
const EMPTY_FORM: LoginForm = { email: '', password: '' };

/**
 * The toast stays for 10000 ms, that is ten seconds. It covers an unusable token and failed social
 * log-ins; a rejected password log-in shows callouts in the form instead.
 */
export const showLoginError = () =>
  showErrorToast(translate('errorLogin'), { visibilityTime: 10000 });

// What a report may say about a caught failure: its kind and text, nothing it carries.
const describeFailure = (error: unknown) => ({
  name: (error as { name?: unknown } | null)?.name,
  code: (error as { code?: unknown } | null)?.code,
  message: (error as { message?: unknown } | null)?.message,
});

export function LoginScreen() {
  const navigation = useNavigation<StackNavigationProp<CustomerStackParamList>>();
  const route = useRoute();
  const dispatch = useDispatch();
  // The store itself is needed besides useSelector, because the effect below must react to a token
  // outside of rendering.
  const store = useStore<RootState>();
  const isDefaultApi = useSelector(isDefaultApiUrl);
  const [login, { isLoading: isLoggingIn, error: loginError }] = useLoginMutation();
  const [getAccount] = useLazyGetAccountQuery();
  // The mutation hook reports its own loading state, but a social log-in spans several awaited
  // calls, so its flag is set by hand. Each early return in those handlers has to clear the flag,
  // or the buttons would stay disabled when the customer comes back to this screen.
  const [appleBusy, setAppleBusy] = useState(false);
  const [googleBusy, setGoogleBusy] = useState(false);
  // Lets the email field's "next" key move the focus on to the password field.
  const passwordField = useRef<InputHandle>(null);
  const sentHere = useStillHere();
  // One log-in at a time: any of the three flags disables the log-in, forgotten-password, Google
  // and Apple buttons, and the password field's "done" key as well.
  const busy = isLoggingIn || appleBusy || googleBusy;

  // Validating on every change keeps isValid current while the customer types; the log-in button
  // and the "done" key both depend on it.
  const {
    control,
    handleSubmit,
    reset,
    formState: { isValid },
  } = useForm<LoginForm>({ mode: 'onChange', defaultValues: EMPTY_FORM });

  // Every log-in ends here, this screen's own and those of screens above it that store a token.
  // Not a social sign-up continued above: its contact step stores the token midway and goes on
  // to the address step itself. It listens to the store itself: once a token is held the stack
  // drops this screen before it could draw again, so the reset is made as the token arrives.
  useEffect(() => {
    const goHome = () => {
      // The navigation state is read when the token arrives, not when the effect was set up, so
      // screens pushed since then are counted.
      const { routes } = navigation.getState();
      // Keeps only the routes on top of this one. With this screen at index 1 of three routes,
      // slice(2) leaves just the third.
      const above = routes.slice(routes.findIndex((entry) => entry.key === route.key) + 1);
      if (above.some((entry) => entry.name === NAVIGATION.REGISTER_CONTACT)) return;
      resetNavigationTo(NAVIGATION.HOME);
    };
    // A session that already exists when the effect runs causes no change for the subscription to
    // see, so it is handled at once.
    let signedIn = selectIsAuthenticated(store.getState());
    if (signedIn) goHome();
    // Subscribers run after every dispatch, whatever it changed, so the previous value is kept and
    // only a step from signed out to signed in resets the navigation. Updating it each time also
    // lets a later log-in count again after a log-out. The returned unsubscribe function is the
    // effect's cleanup.
    return store.subscribe(() => {
      const now = selectIsAuthenticated(store.getState());
      if (now && !signedIn) goHome();
      signedIn = now;
    });
  }, [store, navigation, route.key]);

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, not just on mount, so coming back from a pushed screen also finds
      // both fields empty. The useCallback keeps the effect from running again, and wiping what
      // was typed, on each render.
      reset(EMPTY_FORM);
    }, [reset]),
  );

  const onSubmit = async ({ email, password }: LoginForm) => {
    // Taken before the request, so the check after the await compares against the visit in which
    // the customer pressed the button.
    const stillHere = sentHere();
    let token: unknown;
    try {
      // unwrap turns a failed request into a rejection. The hook keeps the same failure in
      // loginError, which ErrorCallouts draws, so the catch has nothing to do.
      ({ token } = await login({ email, password }).unwrap());
    } catch {
      // The server's texts show as callouts.
      return;
    }
    // A customer who went back meanwhile is not signed in behind their back.
    if (!stillHere()) return;
    // A request can succeed and still bring no usable token; anything but a non-empty string ends
    // in the toast and nothing is stored.
    if (typeof token !== 'string' || token === '') {
      showLoginError();
      return;
    }
    // Redux notifies its subscribers during dispatch, so the way home is already under way when
    // the log-in event is sent.
    dispatch(setToken(token));
    await AppsFlyer.track('af_login');
  };

  // Without a phone number the account has not finished sign-up; the contact step completes it
  // and trades the web session for a token itself.
  const continuesSignUp = async () => {
    // A rejected request is not caught here and lands in the catch of the calling log-in handler.
    // An absent account or an empty phone number counts as unfinished sign-up.
    const account = await getAccount(null).unwrap();
    if (account?.phoneNumber) return false;
    navigation.push(NAVIGATION.REGISTER_CONTACT, { isSocialSignup: true });
    return true;
  };

  // Shared by Google and Apple, which pass in their own exchange. An empty string means the
  // exchange was refused and shows the toast, unlike a rejection. Since rejections end here,
  // callers can await this outside their own try block.
  const storeExchangedToken = async (exchange: () => Promise<string>) => {
    let token: string;
    try {
      token = await exchange();
    } catch {
      // The exchange could not be sent: nothing is stored and nothing is said.
      return;
    }
    if (token) dispatch(setToken(token));
    else showLoginError();
  };

  const logInWithGoogle = async () => {
    setGoogleBusy(true);
    // Stops before Google is asked for anything when an Android build points at an API other than
    // the default one.
    if (Platform.OS === 'android' && !isDefaultApi) {
      showErrorToast(translate('errorAndroidReviewEnv'));
      setGoogleBusy(false);
      return;
    }
    try {
      const authorization = await getGoogleAuthorization();
      // Backing out of Google's dialog is the customer's choice, so no error is shown.
      if (authorization === GoogleAuthorizationStatus.CANCELLED) {
        setGoogleBusy(false);
        return;
      }
      const outcome = await authenticateCustomerWithGoogleResponse(authorization);
      if (outcome === GoogleAuthenticationStatus.PASSWORD_VERIFICATION_REQUIRED) {
        // push leaves this screen mounted underneath, which is why the busy flag is still cleared
        // after it.
        navigation.push(NAVIGATION.VERIFY_PASSWORD, {
          googleRequestResponse: holdGoogleAuthorization(authorization),
        });
        setGoogleBusy(false);
        return;
      }
      if (outcome === GoogleAuthenticationStatus.ERROR) {
        showLoginError();
        setGoogleBusy(false);
        return;
      }
      if (await continuesSignUp()) {
        setGoogleBusy(false);
        return;
      }
      await AppsFlyer.track('af_login');
    } catch (error) {
      // Also reached when the account check in continuesSignUp fails. The captured message is a
      // fixed text; the details of the failure go only into the breadcrumb.
      addBreadcrumb({ message: 'Google log-in failed', data: describeFailure(error) });
      captureMessage('Google auth issue detected');
      showLoginError();
      setGoogleBusy(false);
      return;
    }
    setGoogleBusy(false);
    await storeExchangedToken(googleAuthenticationToToken);
    setGoogleBusy(false);
  };

  // Follows the Google handler, with two differences: an email that already has an account ends in
  // a toast rather than a password check, and a cancelled dialog arrives as a thrown error instead
  // of a status.
  const logInWithApple = async () => {
    setAppleBusy(true);
    try {
      const authorization = await getAppleAuthorization();
      const outcome = await authenticateCustomerWithAppleResponse(authorization);
      if (outcome === AppleAuthenticationStatus.EXISTING_ACCOUNT) {
        showErrorToast(translate('emailAlreadyAssociated'));
        setAppleBusy(false);
        return;
      }
      if (outcome === AppleAuthenticationStatus.ERROR) {
        showLoginError();
        setAppleBusy(false);
        return;
      }
      if (await continuesSignUp()) {
        setAppleBusy(false);
        return;
      }
      await AppsFlyer.track('af_login');
    } catch (error) {
      // Cancelling is filtered out here, so it only clears the flag; other failures show the
      // toast.
      if (!isAppleSignInCancelled(error)) showLoginError();
      setAppleBusy(false);
      return;
    }
    setAppleBusy(false);
    await storeExchangedToken(appleAuthenticationToToken);
    setAppleBusy(false);
  };

  return (
    <KeyboardAwareScrollView
      {...getKeyboardAwareScrollProps()}
      contentContainerStyle={styles.content}
    >
      <TextHeadline size="h2" testID="login_headline" style={styles.headline}>
        {translate('welcomeBack')}
      </TextHeadline>
      <Controller
        control={control}
        name="email"
        rules={{ required: translate('completeField') }}
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <Input
            placeholder={translate('email')}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            error={error?.message}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            textContentType="username"
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            testIDInput="email"
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        rules={{ required: translate('completeField') }}
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <Input
            ref={passwordField}
            placeholder={translate('password')}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            error={error?.message}
            secureTextEntry
            autoComplete="password"
            textContentType="password"
            returnKeyType="done"
            onSubmitEditing={() => {
              // The keyboard's "done" key does not pass through the button, so the button's
              // disabled condition is repeated here. Without it a second request could start while
              // one is running.
              if (isValid && !busy) void handleSubmit(onSubmit)();
            }}
            testIDInput="password"
            style={styles.field}
          />
        )}
      />
      <ErrorCallouts error={loginError} style={styles.callout} />
      <Button
        type="primary"
        size="lg"
        title={translate('login')}
        onPress={handleSubmit(onSubmit)}
        disabled={!isValid || busy}
        loading={isLoggingIn}
        testID="login"
        style={styles.submit}
      />
      <Button
        type="outline"
        size="lg"
        withoutBorder
        title={translate('forgotPassword')}
        onPress={() => openLink(RESET_PASSWORD_URL)}
        disabled={busy}
        testID="forgot_password"
      />
      <Divider title={translate('or')} marginVertical={20} />
      <Button
        type="outline"
        size="lg"
        iconLeft={googleIcon}
        title={translate('loginGoogle')}
        onPress={logInWithGoogle}
        disabled={busy}
        loading={googleBusy}
        testID="apple"
      />
      <Button
        type="outline"
        size="lg"
        iconLeft={appleIcon}
        title={translate('loginApple')}
        onPress={logInWithApple}
        disabled={busy}
        loading={appleBusy}
        testID="apple"
        style={styles.social}
      />
      <Button
        type="outline"
        size="lg"
        iconLeft={facebookIcon}
        title={translate('loginFacebook')}
        onPress={() => navigation.push(NAVIGATION.FACEBOOK)}
        testID="facebook"
        style={styles.social}
      />
    </KeyboardAwareScrollView>
  );
}

/**
 * The social style sets the gap above the Apple and Facebook buttons; the Google button gets its
 * spacing from the divider's margin.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  headline: { marginBottom: 12 },
  field: { marginTop: 16 },
  callout: { marginTop: 10 },
  submit: { marginTop: 20, marginBottom: 8 },
  social: { marginTop: 12 },
});
