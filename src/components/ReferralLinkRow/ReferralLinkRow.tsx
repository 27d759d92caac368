import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { icons } from '../../assets/icons';
import { CARD_BORDER_RADIUS } from '../../utils/constants';
import { getGradientPoints, useTheme } from '../../utils/themes';
import { Icon } from '../Icon';
import { Link } from '../Link';

const SECURE_SCHEME = 'https://';
const SHARE_GRADIENT = getGradientPoints(200, { x: 0.6, y: 0.6 });

/** The link as shown: without its scheme when that is https, else whole. */
export const withoutSecureScheme = (link: string): string =>
  link.startsWith(SECURE_SCHEME) ? link.slice(SECURE_SCHEME.length) : link;

export type ReferralLinkRowProps = {
  /** The referral link, shown without its https scheme. */
  link: string;
  /** Opens the share sheet. */
  onPress: () => void;
  /** The link text's own press; the row's press when not given. */
  onPressLink?: () => void;
  onLongPressLink?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
  linkTestID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The customer's referral link on one line, beside the square that shares it. */
export function ReferralLinkRow({
  link,
  onPress,
  onPressLink = onPress,
  onLongPressLink,
  accessibilityLabel,
  testID,
  linkTestID,
  style,
}: ReferralLinkRowProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={[styles.row, { backgroundColor: colors.GRAYSCALE_800 }, style]}
    >
      <Link
        numberOfLines={1}
        selectable
        onPress={onPressLink}
        onLongPress={onLongPressLink}
        testID={linkTestID}
        style={styles.link}
      >
        {withoutSecureScheme(link)}
      </Link>
      <LinearGradient
        colors={[colors.ORANGE_250, colors.ORANGE_200]}
        start={SHARE_GRADIENT.start}
        end={SHARE_GRADIENT.end}
        style={styles.shareSquare}
      >
        <Icon xml={icons.share} width={20} height={20} color={colors.GRAYSCALE_900} />
      </LinearGradient>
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
