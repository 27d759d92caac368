import { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CardOrderStatusType } from '../../types';
import { CARD_BORDER_RADIUS } from '../../utils/constants';
import { convertHexToRGBA, useTheme, type ThemeColors } from '../../utils/themes';
import { PRESSED_OPACITY } from '../Card';
import { getStatusCardLabel, StatusCardContent } from './StatusCardContent';

export type CardOrderStatusProps = {
  /** The tone; none or an unknown one is negative. */
  status?: CardOrderStatusType | null;
  title: string;
  /** Two lines at most. */
  description?: string;
  /** The SVG text of a registry icon, drawn in the disc. */
  icon?: string;
  /** Makes the upper part pressable and shows the chevron. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Content of the lower panel; no panel without it. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Carried by the upper part. */
  testID?: string;
};

type Tone = { text: string; card: string; disc: string };

function getTone(status: string | null | undefined, colors: ThemeColors): Tone {
  switch (status) {
    case CardOrderStatusType.positive:
      return { text: colors.POSITIVE_200, card: colors.POSITIVE_800, disc: colors.GRAYSCALE_900 };
    case CardOrderStatusType.neutral:
      return { text: colors.GRAYSCALE_000, card: colors.background, disc: colors.GRAYSCALE_800 };
    default:
      return {
        text: colors.GRAYSCALE_900,
        card: colors.NEGATIVE_100,
        disc: convertHexToRGBA(colors.GRAYSCALE_900, 0.2),
      };
  }
}

/** An order's status in one of three tones, with an optional panel under it. */
export function CardOrderStatus({
  status,
  title,
  description,
  icon,
  onPress,
  children,
  style,
  testID = 'card-order-status',
}: CardOrderStatusProps) {
  const theme = useTheme();
  const { colors } = theme;
  const tone = useMemo(() => getTone(status, colors), [status, colors]);
  const hasPanel = children !== undefined && children !== null && children !== false;

  return (
    <View style={[...(theme.shadow ?? []), styles.card, { backgroundColor: tone.card }, style]}>
      {/* The upper part is the card's one accessibility element, so that the controls of the
          panel stay reachable on their own (an accessible outer card would swallow them). */}
      <TouchableOpacity
        testID={testID}
        onPress={onPress}
        disabled={!onPress}
        activeOpacity={PRESSED_OPACITY}
        accessible
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={getStatusCardLabel(title, description)}
        style={[styles.upper, { backgroundColor: tone.card }]}
      >
        <StatusCardContent
          title={title}
          description={description}
          icon={icon}
          color={tone.text}
          discColor={tone.disc}
          withChevron={!!onPress}
        />
      </TouchableOpacity>
      {hasPanel ? (
        <View
          testID={`${testID}-panel`}
          style={[styles.panel, { backgroundColor: colors.GRAYSCALE_900 }]}
        >
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: CARD_BORDER_RADIUS },
  upper: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    width: '100%',
    borderRadius: CARD_BORDER_RADIUS,
  },
  panel: {
    borderBottomLeftRadius: CARD_BORDER_RADIUS,
    borderBottomRightRadius: CARD_BORDER_RADIUS,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
});
