/*
 * Draws the welcome screen: a run of onboarding slides with progress bars that ends on a slide
 * with the ways to sign up or log in. The index picks the slide, and one animated value both fills
 * its bar and times it: when a run ends, the index moves on and an effect starts the next run.
 * Taps and Skip change the same index and value, and the stored showInitialScreens flag decides
 * whether a visit starts at the first slide or the last. The Google and Apple sign-ups each go
 * from authorization through completion to a token and an account read, in a different order, and
 * lead to HOME or to the contact step. Gaining focus without a session drops cached customer and
 * payment data.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import appleIcon from '../../assets/icons/apple';
import googleIcon from '../../assets/icons/google';
// The first screen is part of the app's start: it takes its components from their own modules,
// so the start holds only what it draws.
import { Button } from '../../components/Button';
import { TextDemiBold } from '../../components/TextDemiBold';
import { TextHeadline } from '../../components/TextHeadline';
import { translate } from '../../i18n';
import { captureMessage } from '../../services/errorReporting';
import { Segment } from '../../services/segment';
import {
  CUSTOMER_API_TAGS,
  customersApi,
  useLazyGetAccountQuery,
} from '../../state/api/customersApi';
import { paymentApi, PaymentsApiTag } from '../../state/api/paymentApi';
import {
  isDefaultApiUrl,
  selectIsAuthenticated,
  selectShowInitialScreens,
  setShowInitialScreens,
  setToken,
} from '../../state/slices/user';
import type { RootState } from '../../state/store';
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
import { isLargeScreen } from '../../utils/functions/layout';
import { useDisableStatusAndNavigationBar } from '../../utils/functions/systemBars';
import { showErrorToast, showSignupError } from '../../utils/functions/toast';
import { resetNavigationTo } from '../../utils/navigation/resetNavigationTo';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';
import { convertHexToRGBA, useTheme } from '../../utils/themes';
import { ONBOARDING_STORIES, STORY_DURATION } from './onboardingStories';

/**
 * Index of the slide that carries the buttons; with seven stories it is 6.
 */
const LAST = ONBOARDING_STORIES.length - 1;
const STORY_EASING = Easing.bezier(0.42, 0, 0.58, 1);

export function CreateAccountOrLoginScreen() {
  const navigation = useNavigation<StackNavigationProp<CustomerStackParamList>>();
  const dispatch = useDispatch();
  // Gives the focus effect the state of the moment without subscribing to it, so a change of token
  // neither redraws the screen nor runs that effect again.
  const store = useStore<RootState>();
  const theme = useTheme();
  const { colors } = theme;
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const showInitialScreens = useSelector(selectShowInitialScreens);
  const isDefaultApi = useSelector(isDefaultApiUrl);
  const [getAccount] = useLazyGetAccountQuery();

  // A copy in state, because each slide's stored progress changes while the texts are translated
  // once, on mount. The translated text is also the key of the slide's bar, so no two stories may
  // share one.
  const [stories, setStories] = useState(() =>
    ONBOARDING_STORIES.map((story) => ({ ...story, text: translate(story.text) })),
  );
  // The flag is read for the first draw alone. When it turns false later, the bars go but the
  // index stays where it is.
  const [index, setIndex] = useState(() => (showInitialScreens ? 0 : LAST));
  // Drives the shown slide's bar without drawing the screen again on each frame.
  const [progress] = useState(() => new Animated.Value(0));
  const [appleBusy, setAppleBusy] = useState(false);
  // Two flags, so that each button shows its own spinner, while busy, derived from both, blocks
  // all the buttons during either sign-up.
  const [googleBusy, setGoogleBusy] = useState(false);
  const busy = appleBusy || googleBusy;
  const android = Platform.OS === 'android';
  const isLast = index === LAST;
  const story = stories[index];

  useDisableStatusAndNavigationBar(theme);

  // Cached records of whoever used the app before must not show to the next customer: they are
  // dropped when the screen is first shown and whenever it comes back without a session. Not on
  // every redraw: the screen stays mounted under the sign-up, whose forms read the account.
  const shownBefore = useRef(false);
  // useCallback is required here: with a new function on each draw, the focus effect would run on
  // every redraw and drop the cache each time.
  useFocusEffect(
    useCallback(() => {
      // The first focus gets past this check even with a session, since the ref is still false.
      // After that, a focus with a session leaves the cache alone.
      if (shownBefore.current && selectIsAuthenticated(store.getState())) return;
      shownBefore.current = true;
      // Invalidating refetches the queries that are in use and removes the others, so an open
      // screen gets fresh data instead of going blank.
      dispatch(customersApi.invalidateCacheTags(Object.values(CUSTOMER_API_TAGS)));
      dispatch(paymentApi.invalidateCacheTags([PaymentsApiTag.PaymentMethods]));
    }, [dispatch, store]),
  );

  // Kept stable because the animation effect depends on it: a new function on each draw would stop
  // the run and start it again.
  const finalizeInitialScreens = useCallback(() => {
    dispatch(setShowInitialScreens(false));
  }, [dispatch]);

  // Setting the value stops a run in progress; the new slide's run starts from the effect below.
  const goForward = useCallback(
    (from: number) => {
      // Fills every bar up to the slide being left. From slide 2, items 0 to 2 become 1 and the
      // rest keep their value. The slide comes in as an argument, not from index, which keeps this
      // callback stable for the effect.
      setStories((list) =>
        list.map((item, at) => (at <= from ? { ...item, progress: 1 as const } : item)),
      );
      setIndex(Math.min(from + 1, LAST));
      progress.setValue(0);
    },
    [progress],
  );

  // Empties the bar of the slide being left and steps back one. From slide 3, item 3 becomes 0 and
  // the index 2; item 2 may still be stored as 1, but the shown slide's bar ignores that and
  // follows the animated value.
  const goBack = (from: number) => {
    if (from === 0) return;
    setStories((list) =>
      list.map((item, at) => (at === from ? { ...item, progress: 0 as const } : item)),
    );
    setIndex(from - 1);
    progress.setValue(0);
  };

  const skip = () => {
    // Kept before the jump, so that the event names the slide the customer left and not the last
    // one.
    const shown = index;
    setIndex(LAST);
    progress.setValue(0);
    finalizeInitialScreens();
    Segment.track('Skipped Onboarding', { screen: shown });
  };

  // Runs once for each index, also on a later visit that opens on the last slide; there its end
  // just stores false once more. The effect's cleanup stops the old run before a new one starts,
  // so two runs never drive the value together.
  useEffect(() => {
    // The native driver cannot animate layout properties, and the bar's width is one, so the run
    // stays on the JavaScript side.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: STORY_DURATION,
      easing: STORY_EASING,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      // A run cut short by a tap, by Skip or by unmounting reports finished as false. Without this
      // check a tap would move the slides twice: once by itself and once through the run it
      // stopped.
      if (!finished) return;
      if (index === LAST) finalizeInitialScreens();
      else goForward(index);
    });
    return () => run.stop();
  }, [index, progress, finalizeInitialScreens, goForward]);

  const signUpWithGoogle = async () => {
    setGoogleBusy(true);
    // Checked before anything is sent. The return lies outside the try block, so the finally below
    // does not cover it and the flag is cleared by hand.
    if (android && !isDefaultApi) {
      showErrorToast(translate('errorAndroidReviewEnv'));
      setGoogleBusy(false);
      return;
    }
    try {
      const authorization = await getGoogleAuthorization();
      // A closed dialog is no error, so no toast is shown. The finally block still runs on this
      // and every later return and frees the buttons.
      if (authorization === GoogleAuthorizationStatus.CANCELLED) return;
      const outcome = await authenticateCustomerWithGoogleResponse(authorization);
      // The e-mail already has an account, so the password is asked for first; no token is fetched
      // on this path. The authorization goes through holdGoogleAuthorization, and its result
      // travels with the route.
      if (outcome === GoogleAuthenticationStatus.PASSWORD_VERIFICATION_REQUIRED) {
        navigation.push(NAVIGATION.VERIFY_PASSWORD, {
          googleRequestResponse: holdGoogleAuthorization(authorization),
        });
        return;
      }
      if (outcome === GoogleAuthenticationStatus.ERROR) {
        showSignupError();
        return;
      }
      const token = await googleAuthenticationToToken();
      if (!token) {
        showSignupError();
        return;
      }
      // Stored before the account is read, so the contact step opens signed in when the phone
      // number is missing. It also means that a failed read has a token to take back.
      dispatch(setToken(token));
      let phoneNumber: string | null | undefined;
      // The inner try exists to undo the token. It throws the error on, so the outer catch still
      // reports it and shows the toast.
      try {
        ({ phoneNumber } = await getAccount(null).unwrap());
      } catch (error) {
        // The customer is told the sign-up failed, so it must not stay half signed in.
        dispatch(setToken(''));
        throw error;
      }
      // null, undefined and an empty string all count as no phone number. HOME replaces the
      // history, so there is no way back to this screen, while the contact step is pushed on top
      // of it.
      if (phoneNumber) resetNavigationTo(NAVIGATION.HOME);
      else navigation.push(NAVIGATION.REGISTER_CONTACT, { isSocialSignup: true });
    } catch {
      // Reached by whatever throws above: the authorization, the completion, the exchange or the
      // account read. The outcomes that return early show their toast without sending a report.
      captureMessage('Google auth issue detected');
      showSignupError();
    } finally {
      setGoogleBusy(false);
    }
  };

  // Unlike the Google path, this reads the account before it asks for a token. A customer without
  // a phone number therefore reaches the contact step with no token in the store, and a failed
  // read leaves nothing to undo.
  const signUpWithApple = async () => {
    setAppleBusy(true);
    try {
      const authorization = await getAppleAuthorization();
      const outcome = await authenticateCustomerWithAppleResponse(authorization);
      if (outcome === AppleAuthenticationStatus.EXISTING_ACCOUNT) {
        showErrorToast(translate('emailAlreadyAssociated'));
        return;
      }
      if (outcome === AppleAuthenticationStatus.ERROR) {
        showSignupError();
        return;
      }
      // No token yet: the server knows the customer by the web session the completion opened.
      const { phoneNumber } = await getAccount(null).unwrap();
      // Must come before the exchange below, which is left to the contact step in this case.
      if (!phoneNumber) {
        // The contact step trades the web session for a token once the customer submits it.
        navigation.push(NAVIGATION.REGISTER_CONTACT, { isSocialSignup: true });
        return;
      }
      const token = await appleAuthenticationToToken();
      if (!token) {
        showSignupError();
        return;
      }
      // The last step before HOME: by now the account has been read and the token is known not to
      // be empty.
      dispatch(setToken(token));
      resetNavigationTo(NAVIGATION.HOME);
    } catch (error) {
      // Closing Apple's dialog arrives as a rejection, not as a returned status, so it is sorted
      // out here. Any other error shows the sign-up toast.
      if (!isAppleSignInCancelled(error)) showSignupError();
    } finally {
      setAppleBusy(false);
    }
  };

  // The column's padding takes 40 and the seven bars together take the window's width less 70,
  // which leaves 30 for six gaps of 5. At a width of 390 a bar is 390 / 7 - 10, about 45.7. Side
  // insets narrow the gaps, not the bars.
  const barWidth = window.width / ONBOARDING_STORIES.length - 10;
  const headlineSize = isLargeScreen(window) ? styles.headlineLarge : styles.headlineSmall;
  // Shared by the Google and Apple buttons, which add their own icon, title, handler and spinner.
  // The log-in button repeats the test id because its colours differ.
  const socialLook = {
    type: 'outline' as const,
    size: 'lg' as const,
    withoutBorder: true,
    backgroundColors: [colors.GRAYSCALE_900, colors.GRAYSCALE_900],
    textColor: colors.GRAYSCALE_000,
    disabled: busy,
    testID: 'login',
  };
  const loginFill = convertHexToRGBA(colors.GRAYSCALE_300, 0.4);

  // Drawing order matters: the tap zones lie over the text and the Skip button over the zones, so
  // a press on Skip does not count as a tap to the next slide. The zones are absent on the last
  // slide, where they would cover the buttons.
  return (
    <View style={[styles.screen, { backgroundColor: colors.GRAYSCALE_000 }]}>
      <Image source={story.localImage} resizeMode="cover" style={styles.picture} />
      <LinearGradient
        colors={[colors.GRAYSCALE_000, 'transparent']}
        style={[styles.topShade, { opacity: 0.5 }]}
        pointerEvents="none"
      />
      <LinearGradient
        colors={['transparent', colors.GRAYSCALE_000]}
        style={[styles.bottomShade, { opacity: 0.8 }]}
        pointerEvents="none"
      />
      <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={styles.fill}>
        <View style={[styles.column, android ? styles.columnAndroid : styles.columnIos]}>
          {showInitialScreens ? (
            <View style={styles.bars}>
              {stories.map((item, at) => (
                <View
                  key={item.text}
                  style={[
                    styles.bar,
                    {
                      width: barWidth,
                      backgroundColor: convertHexToRGBA(colors.GRAYSCALE_900, 0.4),
                    },
                  ]}
                >
                  <Animated.View
                    testID="story_bar_fill"
                    style={[
                      styles.barFill,
                      { backgroundColor: colors.GRAYSCALE_900 },
                      {
                        width:
                          at === index
                            ? progress.interpolate({
                                inputRange: [0, 1],
                                outputRange: ['0%', '100%'],
                              })
                            : `${item.progress * 100}%`,
                      },
                    ]}
                  />
                </View>
              ))}
            </View>
          ) : (
            <View />
          )}
          <View style={isLast ? null : styles.clearOfSkip}>
            <TextHeadline
              size="h1"
              testID="message"
              style={[headlineSize, { color: colors.GRAYSCALE_900 }]}
            >
              {story.text}
            </TextHeadline>
            {isLast ? (
              <View style={styles.buttons}>
                <Button
                  type="primary"
                  size="lg"
                  title={translate('createAccount')}
                  onPress={() => navigation.push(NAVIGATION.REGISTER_CONTACT)}
                  disabled={busy}
                />
                <Button
                  {...socialLook}
                  iconLeft={googleIcon}
                  title={translate('signUpGoogle')}
                  onPress={() => void signUpWithGoogle()}
                  loading={googleBusy}
                />
                {android ? null : (
                  <Button
                    {...socialLook}
                    iconLeft={appleIcon}
                    title={translate('signUpApple')}
                    onPress={() => void signUpWithApple()}
                    loading={appleBusy}
                  />
                )}
                <Button
                  type="outline"
                  size="lg"
                  withoutBorder
                  backgroundColors={[loginFill, loginFill]}
                  textColor={colors.GRAYSCALE_900}
                  title={translate('login')}
                  onPress={() => navigation.push(NAVIGATION.LOGIN)}
                  disabled={busy}
                  testID="login"
                />
              </View>
            ) : null}
          </View>
        </View>
      </SafeAreaView>
      {showInitialScreens && !isLast ? (
        <>
          <Pressable
            testID="story_previous"
            disabled={index === 0}
            onPress={() => goBack(index)}
            style={[styles.tapZone, styles.tapZoneLeft]}
          />
          <Pressable
            testID="story_next"
            onPress={() => goForward(index)}
            style={[styles.tapZone, styles.tapZoneRight]}
          />
        </>
      ) : null}
      {isLast ? null : (
        <Pressable
          testID="next_step"
          accessibilityRole="button"
          onPress={skip}
          style={[
            styles.skip,
            {
              right: insets.right + 20,
              bottom: insets.bottom + (android ? 40 : 10),
              backgroundColor: convertHexToRGBA(colors.GRAYSCALE_200, 0.8),
            },
          ]}
        >
          <TextDemiBold style={{ color: colors.GRAYSCALE_900 }}>{translate('skip')}</TextDemiBold>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The two tap zones take half the width each and run the full height, so together they cover the
 * screen. A bar hides what overflows it, which keeps the fill inside its rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  // The size is given in full: the browser build would take the picture's own otherwise.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 112 },
  bottomShade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 400 },
  column: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20 },
  columnIos: { paddingVertical: 10 },
  columnAndroid: { paddingVertical: 60 },
  bars: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { height: 4, borderRadius: 16, overflow: 'hidden' },
  barFill: { height: 4, borderRadius: 16 },
  headlineSmall: { fontSize: 28, lineHeight: 36 },
  headlineLarge: { fontSize: 36, lineHeight: 42 },
  // Room below the sentence for the Skip pill.
  clearOfSkip: { paddingBottom: 56 },
  buttons: { gap: 12, marginTop: 24 },
  tapZone: { position: 'absolute', top: 0, bottom: 0, width: '50%' },
  tapZoneLeft: { left: 0 },
  tapZoneRight: { right: 0 },
  skip: { position: 'absolute', borderRadius: 10, padding: 12 },
});
