import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getGradientPoints, useTheme } from '../../utils/themes';
import { Card } from '../Card';
import { TextBody } from '../TextBody';
import { TextHeadline } from '../TextHeadline';

export type CardPricingHorizontalProps = {
  title?: string;
  titleDescription?: string;
  priceTitle?: string;
  /** Drawn in place of priceTitle. */
  priceTitleNode?: ReactNode;
  priceDescription?: string;
  /** The chosen card: framed in the plan's colours, without a shadow. */
  active?: boolean;
  /** Frame in the Plus plan's teal instead of orange. */
  isVornalPlus?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const GRADIENT = getGradientPoints(200, { x: 0.6, y: 0.6 });

/** One choice of a price list, framed in the plan's colours when it is the chosen one. */
export function CardPricingHorizontal({
  title,
  titleDescription,
  priceTitle,
  priceTitleNode,
  priceDescription,
  active = false,
  isVornalPlus = false,
  onPress,
  style,
  testID,
}: CardPricingHorizontalProps) {
  const { colors } = useTheme();
  const frame: [string, string] = !active
    ? ['transparent', 'transparent']
    : isVornalPlus
      ? [colors.TEAL_200, colors.TEAL_100]
      : [colors.ORANGE_200, colors.ORANGE_100];
  const description = [styles.description, { color: colors.GRAYSCALE_200 }];
  return (
    <LinearGradient
      colors={frame}
      start={GRADIENT.start}
      end={GRADIENT.end}
      style={[styles.frame, style]}
    >
      <Card
        testID={testID}
        onPress={onPress}
        style={[
          styles.card,
          { borderColor: Platform.OS === 'android' ? colors.GRAYSCALE_800 : 'transparent' },
          // The frame marks the chosen card instead.
          active && styles.flat,
        ]}
      >
        <View style={styles.content}>
          <View style={styles.left}>
            {title ? (
              <TextHeadline size="h3" style={styles.heading}>
                {title}
              </TextHeadline>
            ) : null}
            {titleDescription ? <TextBody style={description}>{titleDescription}</TextBody> : null}
          </View>
          <View style={styles.right}>
            {priceTitleNode ??
              (priceTitle ? (
                <TextHeadline size="h3" style={styles.heading}>
                  {priceTitle}
                </TextHeadline>
              ) : null)}
            {priceDescription ? <TextBody style={description}>{priceDescription}</TextBody> : null}
          </View>
        </View>
      </Card>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  // A little over 2, so that the colour shows all round as a thin ring.
  frame: { borderRadius: 18, padding: 2.1 },
  card: { borderWidth: 2 },
  flat: { shadowOpacity: 0, elevation: 0 },
  content: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flex: 1, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  heading: { marginBottom: 10 },
  description: { lineHeight: 24 },
});
