/*
 * Puts a ProgressCircleUnits, a text and an optional chevron side by side in a Card stripped of
 * its padding, border and shadow. The circle's props are passed straight on, so drawing and odd
 * percentages are handled there, not here. onPress decides the button role and the chevron
 * together, and without it the row is plain content.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../utils/themes';
import { Card } from '../Card';
import { CardChevronRight } from '../CardChevronRight';
import { ProgressCircleUnits } from '../ProgressCircleUnits';
import { TextDetail } from '../TextDetail';

export type CardRowProgressProps = {
  /** 0 to 100. */
  percentage: number;
  /**
   * Width and height of the circle in points, 84 when left out. The text gets what remains: in a
   * 300-point row without a chevron, 300 - 84 - 18 - 12 = 186.
   */
  size?: number;
  /** Colour texts, such as "#f2f2f2". */
  unfilledColor?: string;
  /**
   * Left undefined, both colours reach the circle as undefined; no default is set here.
   */
  fillColor?: string;
  /**
   * Shown inside the circle and not derived from percentage, so the caller must keep the two in
   * step. A quantity of 0 is still shown.
   */
  unitQuantity?: string | number;
  unitType?: string;
  /** The text beside the circle. */
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A flat row with a progress circle and a text; a chevron shows that it can be pressed. */
export function CardRowProgress({
  percentage,
  size = 84,
  unfilledColor,
  fillColor,
  unitQuantity,
  unitType,
  children,
  onPress,
  style,
  testID = 'card-row-progress',
}: CardRowProgressProps) {
  const { colors } = useTheme();
  return (
    <Card
      padding={0}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.card, style]}
      testID={testID}
    >
      <ProgressCircleUnits
        percentage={percentage}
        size={size}
        unfilledColor={unfilledColor}
        fillColor={fillColor}
        unitQuantity={unitQuantity}
        unitType={unitType}
      />
      <View style={styles.main}>
        <TextDetail style={[styles.text, { color: colors.GRAYSCALE_000 }]} testID="text-main">
          {children}
        </TextDetail>
      </View>
      {onPress ? (
        <View style={styles.chevron}>
          <CardChevronRight />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * These undo the card look, and the caller's style is applied after them. The chevron's negative
 * right margin moves it 10 points further towards the row's end.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 0,
    borderWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  main: { flex: 1, marginLeft: 18, marginRight: 12 },
  text: { fontSize: 14, lineHeight: 20 },
  chevron: {
    alignSelf: 'center',
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginRight: -10,
  },
});
