/*
 * Renders the first sign-up step: a contact form that creates an account by e-mail or completes
 * one begun through a social sign-in. Continue runs submitAccount, which calls signIn to get a
 * session token or update a signed-in account, and goes on to finishSignUp only when that returns
 * true. finishSignUp reads the account back, identifies the customer and opens the address step.
 * The route's isSocialSignup flag, the token in the store and accountCreated decide which requests
 * are sent. Both functions share one stillHere check per run, so a late reply does not navigate a
 * customer who has left.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import infoCircleIcon from '../../assets/icons/infoCircle';
import {
  Button,
  Input,
  Link,
  ModalWebView,
  Text,
  type InputHandle,
  type ModalHandle,
} from '../../components';
import { ErrorCallouts } from '../../components/ErrorCallouts';
import { RegisterStepScreen } from '../../components/RegisterStep';
import { translate } from '../../i18n';
import { AppsFlyer } from '../../services/appsFlyer';
import { Segment } from '../../services/segment';
import {
  useCreateAccountMutation,
  useGetAccountQuery,
  useLazyGetAccountQuery,
  useLoginMutation,
  useUpdateAccountMutation,
} from '../../state/api/customersApi';
import { failureTexts } from '../../state/failureTexts';
import {
  selectIsAuthenticated,
  setCustomerFirstName,
  setPostConversionSurveyTriggerPayload,
  setToken,
} from '../../state/slices/user';
import type { RootState } from '../../state/store';
import type { AccountUpdate } from '../../types';
import { PRIVACY_POLICY_URL, TERMS_URL } from '../../utils/constants';
import { appleAuthenticationToToken } from '../../utils/functions/appleAuthentication';
import { formatPhoneNumberAsTyped, validatePhoneNumber } from '../../utils/functions/phoneNumber';
import { showErrorToast, showSignupError } from '../../utils/functions/toast';
import { endFlow, SIGN_UP_STEPS } from '../../utils/navigation/finishedFlows';
import { pushWhenRegistered } from '../../utils/navigation/pushWhenRegistered';
import { useStillHere, type StillHere } from '../../utils/navigation/useStillHere';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';
import { useTheme } from '../../utils/themes';
import { PhoneNumberSheet } from './PhoneNumberSheet';

/**
 * In a social sign-up the last two fields are not rendered and keep their empty strings. That does
 * no harm to validation, as rules are registered by the rendered Controllers.
 */
export type ContactForm = {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  email: string;
  password: string;
};

/**
 * Empty strings rather than undefined keep the inputs controlled from the first render. The same
 * object is the base when the social form is filled.
 */
const EMPTY_FORM: ContactForm = {
  firstName: '',
  lastName: '',
  phoneNumber: '',
  email: '',
  password: '',
};

// Each text the server gave, once; the default text when it gave none.
function showErrorTexts(error: unknown) {
  // null and an empty list mean different things: null shows nothing, while an empty list shows
  // the default toast. The Set keeps the first-seen order, so ["a", "b", "a"] gives two toasts,
  // "a" and then "b".
  const texts = failureTexts(error);
  if (texts === null) return;
  if (texts.length === 0) showErrorToast();
  for (const text of new Set(texts)) showErrorToast(text);
}

/**
 * Leaves out the e-mail and password, which an update does not change. The conversion data is read
 * at the moment of the call, so data that arrived after the screen opened is included.
 */
const contactUpdate = ({ firstName, lastName, phoneNumber }: ContactForm): AccountUpdate => ({
  firstName,
  lastName,
  phoneNumber,
  conversionData: AppsFlyer.conversionData,
});

export function RegisterContactScreen() {
  const navigation = useNavigation<StackNavigationProp<CustomerStackParamList>>();
  const route = useRoute<RouteProp<CustomerStackParamList, 'REGISTER_CONTACT'>>();
  // The e-mail form opens without route parameters, so their absence means an ordinary sign-up.
  const isSocialSignup = route.params?.isSocialSignup ?? false;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { colors } = useTheme();
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const [createAccount, { error: createError }] = useCreateAccountMutation();
  const [updateAccount, { error: updateError }] = useUpdateAccountMutation();
  const [login] = useLoginMutation();
  const [getAccount] = useLazyGetAccountQuery();
  // Skipped for an e-mail sign-up, which has no account to read yet. For a social one a cached
  // record is fetched again on mount.
  const socialAccount = useGetAccountQuery(null, {
    skip: !isSocialSignup,
    refetchOnMountOrArgChange: true,
  });

  // Set once the account exists: trying again then only logs in, with the e-mail and password
  // it was created with, since a second creation would be refused as a taken e-mail.
  const [accountCreated, setAccountCreated] = useState(false);
  // A run covers every request of a press, the exchange and the last account read included,
  // so a second press cannot start a second run beside it.
  const running = useRef(false);
  const sentHere = useStillHere();
  // Mirrors the running ref for display. State changes show up with the next render, which is too
  // late to stop a second press in the same moment, while a ref changes at once but redraws
  // nothing.
  const [submitting, setSubmitting] = useState(false);

  // The keyboard's "next" key walks through these: first name to last name to phone number, and
  // e-mail to password. The phone field has no such step.
  const lastNameField = useRef<InputHandle>(null);
  const phoneField = useRef<InputHandle>(null);
  const passwordField = useRef<InputHandle>(null);
  const phoneSheet = useRef<ModalHandle>(null);
  const termsSheet = useRef<ModalHandle>(null);
  const privacySheet = useRef<ModalHandle>(null);

  // Validating on each change keeps isValid current, so Continue can be enabled while the last
  // field still has the focus.
  const {
    control,
    handleSubmit,
    reset,
    formState: { isValid, isSubmitted },
  } = useForm<ContactForm>({ mode: 'onChange', defaultValues: EMPTY_FORM });

  // The names Apple or Google gave, from the first record only: later reads of the account
  // (after the welcome screen drops its cache, say) must not wipe what the customer typed.
  const account = socialAccount.currentData;
  // A ref, because it has to survive renders without causing one. It is set before reset, so a
  // later change of account finds the form already filled.
  const socialFormFilled = useRef(false);
  useEffect(() => {
    if (!isSocialSignup || socialFormFilled.current || !account) return;
    socialFormFilled.current = true;
    // reset makes these values the new defaults and clears the touched and submitted flags, so the
    // still empty phone field shows no error at first. Missing names become empty strings.
    reset({
      ...EMPTY_FORM,
      firstName: account.firstName ?? '',
      lastName: account.lastName ?? '',
      phoneNumber: account.phoneNumber ?? '',
    });
  }, [isSocialSignup, account, reset]);

  // True once the customer holds a session token. A customer who left the step meanwhile is
  // neither signed in nor moved on by a reply that comes after.
  const signIn = async (values: ContactForm, stillHere: StillHere): Promise<boolean> => {
    try {
      // The social case is tested first, ahead of the check for a session, so each press here
      // starts with a new token exchange, also when a token is already stored.
      if (isSocialSignup) {
        const token = await appleAuthenticationToToken();
        if (!stillHere()) return false;
        if (!token) {
          showSignupError();
          return false;
        }
        // The token has to be in the store before the update is sent, since that request is
        // authorised with it.
        dispatch(setToken(token));
        await updateAccount(contactUpdate(values)).unwrap();
        return true;
      }
      // Reached when the customer comes back from the address step, or tries again after the last
      // account read failed. The store is asked directly because isAuthenticated holds the value
      // from the render that created this function.
      if (selectIsAuthenticated(store.getState())) {
        await updateAccount(contactUpdate(values)).unwrap();
        return stillHere();
      }
      const { firstName, lastName, phoneNumber, email, password } = values;
      // After a creation that succeeded and a log-in that failed, the next press skips this block
      // and sends the log-in alone.
      if (!accountCreated) {
        await createAccount({
          conversionData: AppsFlyer.conversionData,
          firstName,
          lastName,
          phoneNumber,
          email,
          password,
        }).unwrap();
        if (!stillHere()) return false;
        // Set before the log-in is tried, so the record of the creation survives whatever the
        // log-in does. It also locks the e-mail and password fields through credentialsLocked.
        setAccountCreated(true);
      }
      const { token } = await login({ email, password }).unwrap();
      if (!stillHere()) return false;
      // The reply is checked at run time because its declared type proves nothing about what the
      // server sent. Nothing is stored in this case, and accountCreated already holds, so a new
      // press logs in again.
      if (typeof token !== 'string' || token === '') {
        showSignupError();
        return false;
      }
      dispatch(setToken(token));
      return true;
    } catch (error) {
      // The unwrap calls throw on a refused request, so failures from the creation, log-in and
      // update all end here. The false return keeps submitAccount from calling finishSignUp.
      if (stillHere()) showErrorTexts(error);
      return false;
    }
  };

  const finishSignUp = async (values: ContactForm, stillHere: StillHere) => {
    // Takes the name from the form, so it is in the store even if the account read below fails.
    dispatch(setCustomerFirstName(values.firstName));
    dispatch(setPostConversionSurveyTriggerPayload({ shouldShowSurvey: true, isFromSignup: true }));
    let uid: string;
    try {
      // Read anew: the changes above have just made any cached record stale.
      const current = await getAccount(null).unwrap();
      uid = current?.uid ?? '';
      // Not awaited, so analytics cannot delay the next step. Absent fields are sent as null,
      // while the full name joins both parts with a space: "Dana" and "Rivers" give "Dana Rivers".
      void Segment.identify(uid, {
        uid,
        first_name: current?.firstName ?? null,
        last_name: current?.lastName ?? null,
        full_name: `${current?.firstName ?? ''} ${current?.lastName ?? ''}`,
        email: current?.email ?? null,
        phone: current?.phoneNumber ?? null,
      });
    } catch (error) {
      // Without the account the customer stays on this step, though already signed in. In an
      // e-mail sign-up the next press then takes the update branch of signIn instead of creating
      // the account again.
      if (stillHere()) showErrorTexts(error);
      return;
    }
    // Comes after the try block because it needs the uid, and a failed read has already returned.
    AppsFlyer.setCustomer(uid);
    // The account is made: Back in the browser does not show this step to make it again.
    endFlow(navigation.getState(), SIGN_UP_STEPS);
    // Checked after the flow is ended: the account exists wherever the customer is now, but the
    // address step must not open over another screen.
    if (!stillHere()) return;
    pushWhenRegistered(navigation, NAVIGATION.REGISTER_ADDRESS);
  };

  const submitAccount = async (values: ContactForm) => {
    // The ref is tested and set before any await, so of two presses in quick succession the second
    // returns here, even if the button has not been redrawn as disabled.
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    // Taken before the first request, so that it stands for the visit in which the press was made.
    const stillHere = sentHere();
    try {
      // The finally block runs whether signIn returned false, finishSignUp returned early or
      // something threw. Without it one failure would leave Continue disabled for good.
      if (await signIn(values, stillHere)) await finishSignUp(values, stillHere);
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  const onPhoneNumberModal = () => {
    // Puts the keyboard away first, so it does not cover the sheet that comes up from the icon.
    Keyboard.dismiss();
    phoneSheet.current?.expand();
  };

  // handleSubmit validates once more and calls submitAccount only with valid values. It also sets
  // isSubmitted, after which shownError stops waiting for fields to be left.
  const submit = () => handleSubmit(submitAccount)();
  // The two conditions cover different moments: accountCreated the gap between creation and a
  // successful log-in, isAuthenticated the time after it.
  const credentialsLocked = isAuthenticated || accountCreated;
  // Errors show once a field has been left, or after a submit.
  const shownError = (touched: boolean, message: string | undefined) =>
    touched || isSubmitted ? message : undefined;

  return (
    <RegisterStepScreen
      step={1}
      title={translate('registerSection.setUpAccount')}
      sheets={
        <>
          <PhoneNumberSheet ref={phoneSheet} />
          <ModalWebView ref={termsSheet} uri={TERMS_URL} testID="terms_modal" />
          <ModalWebView ref={privacySheet} uri={PRIVACY_POLICY_URL} testID="privacy_modal" />
        </>
      }
    >
      {isSocialSignup && !account ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel={translate('loading')} color={colors.ORANGE_200} />
        </View>
      ) : (
        <>
          <View style={styles.names}>
            <Controller
              control={control}
              name="firstName"
              rules={{ required: translate('completeField') }}
              render={({ field: { value, onChange, onBlur }, fieldState }) => (
                <Input
                  placeholder={translate('firstName')}
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  error={shownError(fieldState.isTouched, fieldState.error?.message)}
                  autoCorrect={false}
                  textContentType="givenName"
                  returnKeyType="next"
                  onSubmitEditing={() => lastNameField.current?.focus()}
                  testIDInput="firstName"
                  style={styles.name}
                />
              )}
            />
            <Controller
              control={control}
              name="lastName"
              rules={{ required: translate('completeField') }}
              render={({ field: { value, onChange, onBlur }, fieldState }) => (
                <Input
                  ref={lastNameField}
                  placeholder={translate('lastName')}
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  error={shownError(fieldState.isTouched, fieldState.error?.message)}
                  autoCorrect={false}
                  textContentType="familyName"
                  returnKeyType="next"
                  onSubmitEditing={() => phoneField.current?.focus()}
                  testIDInput="lastName"
                  style={styles.name}
                />
              )}
            />
          </View>
          <Controller
            control={control}
            name="phoneNumber"
            rules={{
              required: translate('completeField'),
              // A rule passes on true and fails on a string, so the || yields either true or the
              // message. It judges the stored text, not the formatted display: 4155550199 passes
              // and 415555019, one digit short, does not.
              validate: (value) => validatePhoneNumber(value) || translate('invalidPhoneNumber'),
            }}
            render={({ field: { value, onChange, onBlur }, fieldState }) => (
              <Input
                ref={phoneField}
                placeholder={translate('phoneNumber')}
                // Shown formatted once valid; the form keeps the text as the field reported it.
                value={formatPhoneNumberAsTyped(value)}
                onChangeText={onChange}
                onBlur={onBlur}
                error={shownError(fieldState.isTouched, fieldState.error?.message)}
                keyboardType="phone-pad"
                autoComplete="tel"
                textContentType="telephoneNumber"
                iconRight={infoCircleIcon}
                onPressIconRight={onPhoneNumberModal}
                iconRightAccessibilityLabel={translate('registerSection.smsCommunicationTitle')}
                testIDInput="phoneNumber"
                style={styles.field}
              />
            )}
          />
          {isSocialSignup ? null : (
            <>
              <Controller
                control={control}
                name="email"
                rules={{
                  required: translate('completeField'),
                  // Asks for an "@" and nothing more, so "d@z" passes and "dana.zelto.test" does
                  // not. Anything stricter is left to the server.
                  validate: (value) => value.includes('@') || translate('invalidEmail'),
                }}
                render={({ field: { value, onChange, onBlur }, fieldState }) => (
                  <Input
                    placeholder={translate('email')}
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    error={shownError(fieldState.isTouched, fieldState.error?.message)}
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoCorrect={false}
                    autoComplete="email"
                    textContentType="emailAddress"
                    editable={!credentialsLocked}
                    returnKeyType="next"
                    onSubmitEditing={() => passwordField.current?.focus()}
                    testIDInput="email"
                    style={styles.field}
                  />
                )}
              />
              <Controller
                control={control}
                name="password"
                rules={{ required: translate('completeField') }}
                render={({ field: { value, onChange, onBlur }, fieldState }) => (
                  <Input
                    ref={passwordField}
                    placeholder={translate('createPassword')}
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    error={shownError(fieldState.isTouched, fieldState.error?.message)}
                    secureTextEntry
                    textContentType="newPassword"
                    passwordRules="minlength: 6;"
                    editable={!credentialsLocked}
                    returnKeyType="done"
                    onSubmitEditing={() => {
                      // The keyboard's "done" key does not go through the Continue button, so the
                      // conditions that disable the button are repeated here.
                      if (isValid && !submitting) void submit();
                    }}
                    testIDInput="password"
                    style={styles.field}
                  />
                )}
              />
            </>
          )}
          <ErrorCallouts error={createError} style={styles.callout} />
          <ErrorCallouts error={updateError} style={styles.callout} />
          <Text style={[styles.consent, { color: colors.GRAYSCALE_300 }]}>
            {translate('registerSection.byContinuingLeftTerms')}
            <Link testID="terms_link" onPress={() => termsSheet.current?.expand()}>
              {translate('registerSection.byContinuingTerms')}
            </Link>
            {translate('registerSection.byContinuingRightTerms')}
            <Link testID="privacy_link" onPress={() => privacySheet.current?.expand()}>
              {translate('registerSection.byContinuingLast')}
            </Link>
          </Text>
          <Button
            type="primary"
            size="lg"
            title={translate('continue')}
            onPress={() => void submit()}
            disabled={!isValid || submitting}
            loading={submitting}
            style={styles.continue}
          />
        </>
      )}
    </RegisterStepScreen>
  );
}

/**
 * The two name inputs each take flex 1 and so share the row equally, 16 apart. The loading box
 * also uses flex 1, filling the space it is given so that the spinner sits in its middle.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  names: { flexDirection: 'row', gap: 16 },
  name: { flex: 1 },
  field: { marginTop: 16 },
  callout: { marginTop: 10 },
  consent: { marginTop: 20, textAlign: 'center' },
  continue: { marginTop: 20 },
});
