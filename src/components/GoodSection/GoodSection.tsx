/*
 * Draws two pressable cards under a title, one leading to the app's store page and one to the
 * referral screen. The platform picks the store badge and title, and the account supplies the two
 * amounts put into the referral texts. The component keeps no state of its own: a press either
 * opens a link and then records the click, or navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, Platform, StyleSheet, View } from 'react-native';

import arrowRightIcon from '../../assets/icons/arrowRight';
import { images } from '../../assets/images';
import { translate } from '../../i18n';
import { Segment } from '../../services/segment';
import { storePageUrl } from '../../services/storeRating';
import type { Account } from '../../types';
import { BUCKET_URL, CARD_BORDER_RADIUS } from '../../utils/constants';
import { openLink } from '../../utils/functions/openLink';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';
import { useTheme } from '../../utils/themes';
import { Card } from '../Card';
import { Icon } from '../Icon';
import { TextDetail } from '../TextDetail';
import { TextHeadline } from '../TextHeadline';

export type GoodSectionProps = {
  /**
   * May be missing, for instance before it has loaded. Both amounts are then empty texts, so the
   * cards can still be drawn; an amount of 0 is kept, because "??" replaces only null and
   * undefined.
   */
  account?: Account;
};

/**
 * Worked out once when the module loads, as the platform cannot change while the app runs. A test
 * that changes the platform has to do so before importing this module.
 */
const isAndroid = Platform.OS === 'android';

/** After a good answer: a store review and the referral offer. */
export function GoodSection({ account }: GoodSectionProps) {
  const navigation = useNavigation<StackNavigationProp<CustomerStackParamList>>();
  const { colors } = useTheme();
  // Depends on the theme, so it is built while drawing and not in the static styles below.
  const detailColor = { color: colors.GRAYSCALE_300 };

  // The click is recorded after the link call has settled; if that call rejects, nothing is
  // tracked.
  const openStore = async () => {
    await openLink(storePageUrl());
    Segment.track('Clicked share AppStore or PlayStore Review');
  };

  const navigateToRefer = () => navigation.navigate(NAVIGATION.REFER_FRIEND);

  // As the server gives them, right after the "$".
  const amounts = {
    receiveAmount: account?.referralRewardAmount ?? '',
    giveAmount: account?.referralAmount ?? '',
  };

  // The store badge is fetched by address, "/googlePlay.png" on Android and "/appStore.png"
  // otherwise, while the referral picture comes from the app's own images. Both cards have no
  // padding, so that the picture can reach the card's edges; the inner view puts the 20 units back
  // around the content.
  return (
    <View testID="good_section">
      <TextHeadline size="sub" style={styles.title}>
        {translate('rateAppSection.positiveTitle')}
      </TextHeadline>
      <Card
        padding={0}
        onPress={openStore}
        accessibilityRole="button"
        testID="card_rate_app"
        style={styles.card}
      >
        <View style={styles.inner}>
          <Image
            source={{ uri: `${BUCKET_URL}${isAndroid ? '/googlePlay.png' : '/appStore.png'}` }}
            style={styles.badge}
          />
          <View style={styles.row}>
            <TextHeadline size="sub" style={styles.rowTitle}>
              {translate(
                isAndroid ? 'rateAppSection.reviewTitleAndroid' : 'rateAppSection.reviewTitleIOS',
              )}
            </TextHeadline>
            <Icon xml={arrowRightIcon} width={20} height={20} />
          </View>
          <TextDetail style={detailColor}>
            {translate('rateAppSection.reviewDescription')}
          </TextDetail>
        </View>
      </Card>
      <Card
        padding={0}
        onPress={navigateToRefer}
        accessibilityRole="button"
        testID="card_invite_friends"
        style={[styles.card, styles.invite]}
      >
        <Image source={images.referFriends} resizeMode="cover" style={styles.picture} />
        <View style={styles.inner}>
          <View style={styles.row}>
            <TextHeadline size="sub" style={styles.rowTitle}>
              {translate('rateAppSection.inviteTitle', amounts)}
            </TextHeadline>
            <Icon xml={arrowRightIcon} width={20} height={20} />
          </View>
          <TextDetail style={detailColor}>
            {translate('rateAppSection.inviteDescription', amounts)}
          </TextDetail>
        </View>
      </Card>
    </View>
  );
}

/**
 * The badge needs its fixed 48 by 48, because React Native does not size an image loaded from an
 * address by itself. The picture fills the card's width at a height of 186 and is cropped to fit,
 * with its top corners rounded like the card's.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 20 },
  card: { overflow: 'hidden' },
  invite: { marginTop: 20 },
  inner: { padding: 20, gap: 12 },
  badge: { width: 48, height: 48 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowTitle: { flex: 1 },
  picture: {
    width: '100%',
    height: 186,
    borderTopLeftRadius: CARD_BORDER_RADIUS,
    borderTopRightRadius: CARD_BORDER_RADIUS,
  },
});
