import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import shareIcon from '../../assets/icons/share';
import { translate } from '../../i18n';
import { CARD_BORDER_RADIUS } from '../../utils/constants';
import { getGradientPoints, useTheme } from '../../utils/themes';
import { Icon } from '../Icon';
import { Link } from '../Link';
import { withoutSecureScheme } from './withoutSecureScheme';

export type ReferLinkRowProps = {
  /** The customer's referral link; shown without an https scheme. */
  link: string;
  /** Pressing the row or its share square. */
  onShare: () => void;
  /** The link text's own press: it takes the press, so the row does not share from there. */
  onLinkPress: (event: GestureResponderEvent) => unknown;
  onLinkLongPress?: () => void;
  /** Lets the system offer its copy action on the link text. */
  selectable?: boolean;
  testID?: string;
  linkTestID?: string;
  style?: StyleProp<ViewStyle>;
};

const SHARE_GRADIENT = getGradientPoints(200, { x: 0.6, y: 0.6 });

/**
 * The personal referral link on one line with the share square beside it. A press on the row
 * shares; for the keyboard and screen readers the share square is the one button, and the
 * link is text that can be read and copied.
 */
export function ReferLinkRow({
  link,
  onShare,
  onLinkPress,
  onLinkLongPress,
  selectable,
  testID = 'button_share_link',
  linkTestID = 'referral_link',
  style,
}: ReferLinkRowProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessible={false}
      focusable={false}
      onPress={onShare}
      testID={testID}
      style={[styles.row, { backgroundColor: colors.GRAYSCALE_800 }, style]}
    >
      <Link
        numberOfLines={1}
        selectable={selectable}
        onPress={onLinkPress}
        onLongPress={onLinkLongPress}
        decorative
        testID={linkTestID}
        style={styles.link}
      >
        {withoutSecureScheme(link)}
      </Link>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate('referFriendSection.shareLink')}
        onPress={onShare}
        testID="share_link_button"
      >
        <LinearGradient
          colors={[colors.ORANGE_250, colors.ORANGE_200]}
          start={SHARE_GRADIENT.start}
          end={SHARE_GRADIENT.end}
          style={styles.shareSquare}
          testID="share_link_square"
        >
          <Icon xml={shareIcon} width={20} height={20} color={colors.GRAYSCALE_900} />
        </LinearGradient>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    borderRadius: CARD_BORDER_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  link: { flex: 1, paddingHorizontal: 16 },
  shareSquare: {
    width: 55,
    height: 52,
    borderRadius: CARD_BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
