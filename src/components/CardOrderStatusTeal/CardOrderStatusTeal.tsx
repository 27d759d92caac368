/*
 * Draws the status row shared with `CardOrderStatus` on a teal gradient inside a `Card`. The card
 * handles the press, role and label, the gradient paints the background, and `StatusCardContent`
 * lays out disc, texts and chevron. One light colour serves them all, with the disc using it at
 * 20% opacity.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CARD_BORDER_RADIUS } from '../../utils/constants';
import { convertHexToRGBA, getGradientPoints, useTheme } from '../../utils/themes';
import { Card } from '../Card';
import { getStatusCardLabel, StatusCardContent } from '../CardOrderStatus';

export type CardOrderStatusTealProps = {
  title: string;
  /** Two lines at most. */
  description?: string;
  /** The SVG text of a registry icon, drawn in the disc. */
  icon?: string;
  /** Makes the card pressable and shows the chevron. */
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Applied after the card's own style, so it can override the full width.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Computed once at load, as the angle and centre depend on neither props nor theme.
 */
const GRADIENT = getGradientPoints(184, { x: 0.8, y: 0.8 });

/** The status card of an order on its way, on a teal gradient. */
export function CardOrderStatusTeal({
  title,
  description,
  icon,
  onPress,
  style,
  testID = 'card-order-status-teal',
}: CardOrderStatusTealProps) {
  const { colors } = useTheme();
  const white = colors.GRAYSCALE_900;
  // The card's padding is zero so that the gradient reaches its edges; the gradient adds the inner
  // 20 itself.
  return (
    <Card
      testID={testID}
      padding={0}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={getStatusCardLabel(title, description)}
      style={[styles.card, style]}
    >
      <LinearGradient
        colors={[colors.TEAL_200, colors.TEAL_100]}
        start={GRADIENT.start}
        end={GRADIENT.end}
        style={styles.gradient}
      >
        <StatusCardContent
          title={title}
          description={description}
          icon={icon}
          color={white}
          discColor={convertHexToRGBA(white, 0.2)}
          withChevron={!!onPress}
          textsStyle={styles.texts}
        />
      </LinearGradient>
    </Card>
  );
}

/**
 * The gradient repeats the card's radius because it paints its own corners.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  gradient: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: 20,
    width: '100%',
    borderRadius: CARD_BORDER_RADIUS,
  },
  texts: { marginRight: 20 },
});
