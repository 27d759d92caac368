/*
 * Lays out the row that the picture and service rows build on: a fixed left column, a right column
 * that takes the remaining width, and a chevron at the end. The presence of onPress drives the
 * enabled state, the button role and the chevron together, so these cannot disagree. The caller's
 * style comes last and can override the row's own.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CARD_BORDER_RADIUS } from '../../utils/constants';
import { useSinglePress } from '../../utils/functions/useSinglePress';
import { useTheme } from '../../utils/themes';
import { PRESSED_OPACITY } from '../Card';
import { CardChevronRight } from '../CardChevronRight';

export type CardRowLeftRightProps = {
  left?: ReactNode;
  right?: ReactNode;
  onPress?: (event: GestureResponderEvent) => unknown;
  /**
   * Chooses between two looks: the theme's shadow with the card corner radius, or a flat row that
   * clips its contents. The two are kept apart because on iOS hidden overflow would cut the shadow
   * off as well.
   */
  useShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Includes the 1-point divider on its right, since React Native counts borders inside the width:
 * 90 - 1 leaves 89 for the content.
 */
export const LEFT_COLUMN_WIDTH = 90;

/** A row of a fixed left column and a flexible right one, with a chevron when pressable. */
export function CardRowLeftRight({
  left,
  right,
  onPress,
  useShadow = false,
  style,
  testID = 'card-row-left-right',
}: CardRowLeftRightProps) {
  const theme = useTheme();
  const { colors } = theme;
  // Wraps the handler for the touchable. The checks below look at onPress itself, not at this
  // result, to tell whether the row is pressable.
  const press = useSinglePress(onPress);
  return (
    <TouchableOpacity
      testID={testID}
      onPress={press}
      disabled={!onPress}
      activeOpacity={PRESSED_OPACITY}
      accessible
      accessibilityRole={onPress ? 'button' : undefined}
      style={[
        ...(useShadow ? (theme.shadow ?? []) : []),
        styles.row,
        { backgroundColor: colors.GRAYSCALE_900 },
        // Without a shadow the row clips, so a caller's corner radius rounds the columns too.
        useShadow ? styles.rounded : styles.clipped,
        style,
      ]}
    >
      <View style={[styles.left, { borderRightColor: colors.GRAYSCALE_700 }]}>{left}</View>
      <View style={styles.right}>{right}</View>
      {onPress ? (
        <View style={styles.chevron}>
          <CardChevronRight />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The left column stretches to the row's height, so its divider and any background run from top to
 * bottom even when the right column is taller.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  rounded: { borderRadius: CARD_BORDER_RADIUS },
  clipped: { overflow: 'hidden' },
  left: {
    width: LEFT_COLUMN_WIDTH,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
  },
  right: { flex: 1, padding: 20, paddingLeft: 22, marginRight: 10 },
  chevron: { marginRight: 10, alignItems: 'flex-end', justifyContent: 'center' },
});
