/*
 * Wraps the progress ring around two stacked texts, a quantity and its unit. Percentage, colours
 * and test ID pass straight through to the ring.
 */
import { StyleSheet, View } from 'react-native';

import { ProgressCircle, type ProgressCircleProps } from '../ProgressCircle';
import { TextMedium } from '../TextMedium';

/**
 * Size becomes optional, and `children` is removed because the column of texts takes that place.
 */
export type ProgressCircleUnitsProps = Omit<ProgressCircleProps, 'size' | 'children'> & {
  size?: number;
  unitQuantity?: string | number;
  unitType?: string;
};

/** A progress circle holding a quantity over its unit ("12" over "lbs"). */
export function ProgressCircleUnits({
  size = 64,
  unitQuantity,
  unitType,
  ...circle
}: ProgressCircleUnitsProps) {
  // Size is passed separately because it was taken out of the rest props to get its default of 64.
  return (
    <ProgressCircle {...circle} size={size}>
      <View style={styles.column}>
        <TextMedium style={styles.quantity} testID="text-unit-quantity">
          {unitQuantity}
        </TextMedium>
        <TextMedium style={styles.unit} testID="text-unit-type">
          {unitType}
        </TextMedium>
      </View>
    </ProgressCircle>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  quantity: { fontSize: 18, lineHeight: 24 },
  unit: { fontSize: 10 },
});
