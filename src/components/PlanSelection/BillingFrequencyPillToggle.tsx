/*
 * Draws a two-part radio control whose selection belongs to the parent, with a highlight that
 * slides between the halves. A press starts the slide and then reports the choice; text colours
 * and the checked state follow only when the parent passes the new `isMonthlySelected`.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { durationBounce, easingBounce } from '../../utils/constants';
import { useTheme } from '../../utils/themes';
import { Text } from '../Text';
import { TextMedium } from '../TextMedium';

/**
 * Width of a half and also the distance the highlight travels, so the two must stay equal for it
 * to land exactly on the annual half.
 */
const HALF_WIDTH = 88;
const HALF_HEIGHT = 32;
/**
 * Shared by the caption's offset, the room kept free under the row and the enlarged press area;
 * changing one without the others would pull them apart.
 */
const CAPTION_DROP = 26;

export type BillingFrequencyPillToggleProps = {
  isMonthlySelected: boolean;
  /** True for Monthly, false for Annual; reported on every press, chosen half or not. */
  onSelectBillingFrequency: (isMonthly: boolean) => void;
};

/** The monthly or annual choice: a dark highlight slides under the chosen half. */
export function BillingFrequencyPillToggle({
  isMonthlySelected,
  onSelectBillingFrequency,
}: BillingFrequencyPillToggleProps) {
  const { colors } = useTheme();
  // Created once, at the position of the initial choice, so the control opens without a slide: 0
  // for monthly, 88 for annual.
  const [offset] = useState(() => new Animated.Value(isMonthlySelected ? 0 : HALF_WIDTH));

  // The native driver can animate transforms but not layout properties, which is why the highlight
  // moves by `translateX` and not by `left`. A press during a slide takes over from the current
  // position.
  const animateTo = (toValue: number) =>
    Animated.timing(offset, {
      toValue,
      duration: durationBounce,
      easing: easingBounce,
      useNativeDriver: true,
    }).start();

  const selectMonthly = () => {
    animateTo(0);
    onSelectBillingFrequency(true);
  };
  const selectAnnual = () => {
    animateTo(HALF_WIDTH);
    onSelectBillingFrequency(false);
  };

  // Chosen text contrasts with the highlight beneath it; the colour depends on the prop, not on
  // how far the slide has come.
  const halfText = (chosen: boolean) => [
    styles.halfText,
    { color: chosen ? colors.GRAYSCALE_900 : colors.GRAYSCALE_000 },
  ];

  // The highlight comes before the two halves so that their text is drawn on top of it.
  return (
    <View style={styles.row} testID="billing_frequency_toggle">
      <TextMedium style={styles.label}>{translate('pay')}</TextMedium>
      <View style={[styles.pill, { borderColor: colors.GRAYSCALE_500 }]}>
        <Animated.View
          style={[
            styles.highlight,
            { backgroundColor: colors.GRAYSCALE_100, transform: [{ translateX: offset }] },
          ]}
        />
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={translate('monthly')}
          accessibilityState={{ checked: isMonthlySelected }}
          onPress={selectMonthly}
          style={styles.half}
          testID="billing_monthly"
        >
          <TextMedium style={halfText(isMonthlySelected)}>{translate('monthly')}</TextMedium>
        </Pressable>
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={translate('annual')}
          accessibilityState={{ checked: !isMonthlySelected }}
          onPress={selectAnnual}
          // The caption under the half is part of its target.
          hitSlop={{ bottom: CAPTION_DROP }}
          style={styles.half}
          testID="billing_annual"
        >
          <TextMedium style={halfText(!isMonthlySelected)}>{translate('annual')}</TextMedium>
          <Text
            style={[
              styles.caption,
              { color: isMonthlySelected ? colors.GRAYSCALE_300 : colors.POSITIVE_400 },
            ]}
          >
            {translate('monthsFree')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The caption's bottom edge is 26 below the half and its line is 16 high, which leaves a gap of
 * 10. At 140 wide it reaches 52 past the half's right edge, so its text is not squeezed into 88.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: CAPTION_DROP,
  },
  label: { fontSize: 16, marginRight: 10 },
  pill: { flexDirection: 'row', borderWidth: 1, borderRadius: 999 },
  highlight: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: HALF_WIDTH,
    height: HALF_HEIGHT,
    borderRadius: 20,
  },
  half: { width: HALF_WIDTH, height: HALF_HEIGHT, justifyContent: 'center' },
  halfText: { textAlign: 'center', lineHeight: HALF_HEIGHT, fontSize: 16 },
  // Its lower edge 26 below the half's.
  caption: {
    position: 'absolute',
    left: 0,
    bottom: -CAPTION_DROP,
    fontSize: 12,
    lineHeight: 16,
    width: 140,
  },
});
