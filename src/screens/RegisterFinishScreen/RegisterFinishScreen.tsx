/*
 * Greets a customer who has just signed up, shows the sign-up discount if there is one, and offers
 * to schedule a pickup now or later. The account query drives the screen: until its first load
 * ends there is only a spinner, and that end, with a record or an error, starts the fade-in and
 * sends the sign-up event. Three animated values, kept in component state, are moved by one
 * parallel group, and its completion turns the shadows on. Both buttons reset the navigation
 * stack, so going back does not return here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  Button,
  Card,
  CardRowLeftRight,
  Text,
  TextBody,
  TextHeadline,
  TextMedium,
} from '../../components';
import { translate } from '../../i18n';
import { Segment } from '../../services/segment';
import { useGetAccountQuery } from '../../state/api/customersApi';
import { selectCustomerFirstName } from '../../state/slices/user';
import {
  resetNavigationTo,
  resetNavigationToStack,
} from '../../utils/navigation/resetNavigationTo';
import { NAVIGATION } from '../../utils/navigation/routes';
import { useTheme } from '../../utils/themes';

/**
 * Delay and duration add up: the content is at rest 800 ms after the fade is started.
 */
const FADE_DELAY_MS = 400;
const FADE_DURATION_MS = 400;
/**
 * The header starts 50 units above its place and the body 44 below its own, so the two move
 * towards each other.
 */
const HEADER_START_OFFSET = -50;
const BODY_START_OFFSET = 44;

// The web build has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Only builds the animation; `fadeInContents` starts it. The values may drive only opacity and
 * transforms, because the native driver cannot animate layout properties such as margins or
 * height.
 */
const fadeTo = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    delay: FADE_DELAY_MS,
    duration: FADE_DURATION_MS,
    useNativeDriver: USE_NATIVE_DRIVER,
  });

// Content opacity, header offset and body offset, each to its resting value together.
function fadeInContents(
  [opacity, headerOffset, bodyOffset]: Animated.Value[],
  onFinished: () => void,
) {
  // Equal delays and durations make the three end together, so one completion callback is enough
  // for the whole group.
  const group = Animated.parallel([
    fadeTo(opacity, 1),
    fadeTo(headerOffset, 0),
    fadeTo(bodyOffset, 0),
  ]);
  // `finished` is false when the group was stopped, as the effect's cleanup does on unmount, so no
  // state is set on a screen that has gone.
  group.start(({ finished }) => {
    if (finished) onFinished();
  });
  // Handed back so that the caller can stop the animation.
  return group;
}

export function RegisterFinishScreen() {
  const { colors } = useTheme();
  // `isLoading` covers a load with no data yet. A record already in the cache skips the spinner,
  // and refetching it later does not bring the spinner back.
  const { data: account, isLoading } = useGetAccountQuery(undefined);
  // Set by the contact step; stands in for the account's name when the record cannot be read.
  const storedFirstName = useSelector(selectCustomerFirstName);

  // The initialiser function creates each value once, and state keeps the same object over
  // renders. A new value on each render would cut the styles off from the running animation.
  const [opacity] = useState(() => new Animated.Value(0));
  const [headerOffset] = useState(() => new Animated.Value(HEADER_START_OFFSET));
  const [bodyOffset] = useState(() => new Animated.Value(BODY_START_OFFSET));
  // Only the Android shadows wait for it: they would show through the fading content.
  const [fadedIn, setFadedIn] = useState(false);

  useEffect(() => {
    // The content is not mounted while the spinner shows, so starting earlier would spend the
    // delay and the fade out of sight.
    if (isLoading) return;
    const group = fadeInContents([opacity, headerOffset, bodyOffset], () => setFadedIn(true));
    return () => group.stop();
  }, [isLoading, opacity, headerOffset, bodyOffset]);

  // Once per showing, when the first read of the account has ended: a record that arrives late
  // would otherwise count the same sign-up twice.
  const creationSent = useRef(false);
  useEffect(() => {
    // The effect runs again whenever `account` changes, and the ref stops that second run. A ref
    // is enough because nothing drawn depends on it.
    if (isLoading || creationSent.current) return;
    creationSent.current = true;
    // A discount of 20 sends `{ discount: 20 }`, a record without the field sends `{ discount:
    // null }`, and a failed read sends `{}`, since spreading null adds nothing.
    Segment.track('Account Creation Success', {
      ...(account ? { discount: account.signupDiscount ?? null } : null),
    });
  }, [isLoading, account]);

  const navigateToSchedule = () => {
    // HOME goes in beneath the first scheduling step, so going back from there ends at home.
    resetNavigationToStack(NAVIGATION.HOME, NAVIGATION.SCHEDULE_SELECT_SERVICE);
    Segment.track('Clicked Schedule My First Pickup');
  };

  const navigateToHome = () => {
    resetNavigationTo(NAVIGATION.HOME);
    Segment.track('Clicked Schedule Later');
  };

  // This return has to stay below all the hooks, which must run in the same order on every render.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator accessibilityLabel={translate('loading')} color={colors.ORANGE_200} />
      </View>
    );
  }

  // A missing record and a missing field both count as 0, which hides the card. A discount of 10
  // gives '$10' in the box and is the amount in the sentence beside it.
  const discount = account?.signupDiscount ?? 0;
  const leftBox = [styles.leftBox, { backgroundColor: colors.TEAL_500 }];
  const bigTeal = [styles.bigNumber, { color: colors.TEAL_100 }];

  // The opacity covers everything, while the offsets sit further in: the gradient stays where it
  // is and only the header inside it slides.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Animated.View testID="register_finish_content" style={{ opacity }}>
        <LinearGradient
          colors={[colors.TEAL_500, colors.background]}
          locations={[0.2, 1]}
          style={styles.gradient}
        >
          <Animated.View style={[styles.header, { transform: [{ translateY: headerOffset }] }]}>
            <View
              style={[
                styles.circle,
                {
                  backgroundColor: colors.GRAYSCALE_900,
                  shadowColor: colors.TEAL_200,
                  elevation: fadedIn ? 3 : 0,
                },
              ]}
            >
              <Text style={styles.emoji}>🙌</Text>
            </View>
            <TextHeadline size="h2" style={[styles.welcome, { color: colors.TEAL_100 }]}>
              {translate('registerSection.welcome', {
                name: account?.firstName || storedFirstName,
              })}
            </TextHeadline>
          </Animated.View>
        </LinearGradient>
        <Animated.View style={[styles.body, { transform: [{ translateY: bodyOffset }] }]}>
          <TextBody style={styles.description}>
            {translate('registerSection.welcomeDescription')}
          </TextBody>
          {discount > 0 ? (
            <Card padding={0} style={styles.card} testID="card_discount">
              <CardRowLeftRight
                style={styles.row}
                left={
                  <View style={leftBox}>
                    <TextMedium style={bigTeal}>{`$${discount}`}</TextMedium>
                  </View>
                }
                right={
                  <TextBody>
                    {translate('registerSection.discountFirstOrder', { amount: discount })}
                  </TextBody>
                }
              />
            </Card>
          ) : null}
          <Card
            padding={0}
            style={[styles.card, { elevation: fadedIn ? 1 : 0 }]}
            testID="card_hours"
          >
            <CardRowLeftRight
              style={styles.row}
              left={
                <View style={leftBox}>
                  <TextMedium style={bigTeal}>+3</TextMedium>
                  <Text style={{ color: colors.TEAL_100 }}>
                    {translate('registerSection.hours')}
                  </Text>
                </View>
              }
              right={<TextBody>{translate('registerSection.getBackHours')}</TextBody>}
            />
          </Card>
          <Button
            type="primary"
            size="lg"
            title={translate('registerSection.schedulePickup')}
            onPress={navigateToSchedule}
            style={styles.schedule}
          />
          <Button
            type="outline"
            withoutBorder
            size="lg"
            title={translate('registerSection.scheduleLater')}
            onPress={navigateToHome}
            style={styles.later}
          />
        </Animated.View>
      </Animated.View>
    </ScrollView>
  );
}

/**
 * The radius of 200 is more than half of 88, which makes the badge a full circle. `leftBox` rounds
 * only its left corners, by the same 16 as `row`, so the coloured box follows the row's edge.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 1 },
  gradient: { width: '100%', paddingTop: 90, paddingBottom: 36 },
  header: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 88,
    height: 88,
    borderRadius: 200,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.17,
    shadowRadius: 12,
  },
  emoji: { fontSize: 32, lineHeight: 40 },
  welcome: { marginTop: 25, marginHorizontal: 40, textAlign: 'center' },
  body: { marginHorizontal: 20 },
  description: { textAlign: 'center', marginBottom: 20 },
  card: { marginTop: 10 },
  row: { borderRadius: 16 },
  leftBox: {
    width: 90,
    height: 90,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigNumber: { fontSize: 24, lineHeight: 30 },
  schedule: { marginTop: 50 },
  later: { marginTop: 10, marginBottom: 40 },
});
