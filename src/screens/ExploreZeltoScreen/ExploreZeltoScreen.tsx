/*
 * Draws a page that offers a referral link to share, the list of areas served and a button to the
 * blog. The account query feeds the link, the amounts in the text, the shared message and the
 * target of the back arrow. Without a session the query is skipped, and after a failed read there
 * is no account either; in both cases the page still appears with those values left blank. The
 * areas are listed in a sheet that the page opens through a ref.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import arrowLeftIcon from '../../assets/icons/arrowLeft';
import { images } from '../../assets/images';
import { Button, Icon, Text, TextHeadline, type ModalHandle } from '../../components';
import { ReferLinkRow } from '../../components/ReferLinkRow';
import { translate } from '../../i18n';
import { Segment } from '../../services/segment';
import { openShareSheet } from '../../services/share';
import { useGetAccountQuery } from '../../state/api/customersApi';
import { selectIsAuthenticated } from '../../state/slices/user';
import { BLOG_URL, CARD_BORDER_RADIUS } from '../../utils/constants';
import { getReferLink, getShareReferFriend } from '../../utils/functions/getters';
import { openLink } from '../../utils/functions/openLink';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';
import { useTheme } from '../../utils/themes';
import { LocationsSheet } from './LocationsSheet';

// The link text takes its own presses, so only the rest of the row shares.
const ignorePress = () => undefined;

/**
 * All hooks run before the early return for loading, because React needs the same hooks in the
 * same order on every render. Past that return the account may still be undefined, so each use
 * below has to allow for it.
 */
export function ExploreZeltoScreen() {
  const navigation = useNavigation<StackNavigationProp<CustomerStackParamList>>();
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const isAuthenticated = useSelector(selectIsAuthenticated);
  // Signed out there is no account to read: asking would only be refused as a lost session.
  const { data: account, isLoading } = useGetAccountQuery(undefined, { skip: !isAuthenticated });
  // Null until the sheet is mounted, which does not happen while the spinner is shown; hence the
  // optional call where it is opened.
  const locations = useRef<ModalHandle>(null);

  // Names its target instead of popping the stack, so it also works when the page was opened
  // directly with nothing sensible beneath it. With no account and no session it leads to the
  // welcome screen; either one is enough for HOME.
  const goBack = () =>
    // While signed in the stack holds no welcome screen, so an unread account goes home too.
    navigation.navigate(
      account || isAuthenticated ? NAVIGATION.HOME : NAVIGATION.CREATE_ACCOUNT_OR_LOGIN,
    );

  const share = () => {
    // Not awaited: what the customer does with the sheet is theirs.
    void openShareSheet(getShareReferFriend(account));
    // Sent as soon as the sheet has been requested, so it counts presses and not completed shares:
    // closing the sheet unused, or a failure to open it, is tracked just the same.
    Segment.track('Shared referral link', { origin: 'OOS - Explore Zelto Screen' });
  };

  // True only while a fetch runs with no data yet. A skipped query never sets it, so the
  // signed-out page appears at once, and refetching an account already held does not replace the
  // page with the spinner.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          accessibilityLabel={translate('loading')}
          color={colors.ORANGE_200}
          testID="explore_loading"
        />
      </View>
    );
  }

  // The fallback applies only to null and undefined, so an amount of 0 is still shown as $0. A
  // missing account leaves a bare dollar sign in the sentence.
  const amounts = {
    giveAmount: account?.referralAmount ?? '',
    receiveAmount: account?.referralRewardAmount ?? '',
  };

  // The sheet is a sibling of the scroll view, so it does not scroll with the content. The arrow
  // lies inside the scroll content and is positioned absolutely, so it moves away with the banner.
  // Both offsets add the safe-area inset: with an inset of 44 the arrow sits at 64 and the
  // banner's content starts at 100.
  return (
    <>
      <ScrollView contentContainerStyle={styles.scroll} testID="explore_zelto_scroll">
        <LinearGradient
          colors={[colors.TEAL_500, colors.background]}
          locations={[0.2, 1]}
          style={[styles.band, { paddingTop: top + 56 }]}
        >
          <View
            style={[
              styles.circle,
              { backgroundColor: colors.GRAYSCALE_900, shadowColor: colors.TEAL_200 },
            ]}
          >
            <Text style={styles.emoji}>🙌</Text>
          </View>
          <TextHeadline size="h3" style={[styles.title, { color: colors.TEAL_100 }]}>
            {translate('exploreZeltoSection.title')}
          </TextHeadline>
        </LinearGradient>
        <Icon
          xml={arrowLeftIcon}
          width={26}
          height={26}
          color={colors.GRAYSCALE_000}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={translate('back')}
          touchableTestID="back_button"
          style={[styles.back, { top: top + 20 }]}
        />

        <View style={styles.body}>
          <TextHeadline size="h3">{translate('exploreZeltoSection.canStillDo')}</TextHeadline>
          <Image source={images.referFriends} resizeMode="cover" style={styles.picture} />
          <TextHeadline size="sub" style={styles.section}>
            {translate('exploreZeltoSection.earnCredits')}
          </TextHeadline>
          <Text>
            {translate('exploreZeltoSection.earnCreditsLeft')}
            <Text
              accessibilityRole="link"
              onPress={() => locations.current?.expand()}
              style={{ color: colors.ORANGE_100 }}
              testID="current_locations"
            >
              {translate('exploreZeltoSection.earnCreditsMiddle')}
            </Text>
            {translate('exploreZeltoSection.earnCreditsRight', amounts)}
          </Text>
          <ReferLinkRow
            link={getReferLink(account?.uid)}
            onShare={share}
            onLinkPress={ignorePress}
            style={styles.linkRow}
          />
          <Image source={images.blog} resizeMode="cover" style={styles.picture} />
          <TextHeadline size="sub" style={styles.section}>
            {translate('exploreZeltoSection.visitBlog')}
          </TextHeadline>
          <Button
            type="primary"
            size="lg"
            title={translate('exploreZeltoSection.visitBlogButton')}
            onPress={() => openLink(BLOG_URL)}
            testID="button_visit_blog"
          />
        </View>
      </ScrollView>
      <LocationsSheet ref={locations} />
    </>
  );
}

/**
 * Holds only what does not depend on the theme; colours are added inline because useTheme supplies
 * them during rendering. The circle's radius of 200 is more than half its width of 88, which makes
 * it fully round. The shadow fields draw on iOS, while elevation is what gives Android its shadow.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 1, paddingBottom: 40 },
  band: { width: '100%', alignItems: 'center', paddingBottom: 36 },
  circle: {
    width: 88,
    height: 88,
    borderRadius: 200,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.17,
    shadowRadius: 12,
    elevation: 3,
  },
  emoji: { fontSize: 32, lineHeight: 40 },
  title: { marginTop: 25, marginHorizontal: 40, textAlign: 'center' },
  back: { position: 'absolute', left: 10 },
  body: { paddingHorizontal: 20 },
  picture: { width: '100%', height: 200, borderRadius: CARD_BORDER_RADIUS, marginVertical: 20 },
  section: { marginBottom: 12 },
  linkRow: { marginTop: 20 },
});
