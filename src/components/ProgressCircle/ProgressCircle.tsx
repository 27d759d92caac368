import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '../../utils/themes';
import { generateArc } from './generateArc';

export type ProgressCircleProps = {
  /** 0 to 100. */
  percentage: number;
  size: number;
  unfilledColor?: string;
  fillColor?: string;
  /** Drawn in the centre. */
  children?: ReactNode;
  testID?: string;
};

// The inner disc covers all but the outer 6 % of the sector, leaving a ring.
const INNER_RADIUS_SHARE = 44 / 100;

/** A ring that fills clockwise from 12 o'clock, with its content centred in it. */
export function ProgressCircle({
  percentage,
  size,
  unfilledColor,
  fillColor,
  children,
  testID = 'progress-circle',
}: ProgressCircleProps) {
  const { colors } = useTheme();
  const centre = size / 2;
  const sector = `M${centre} ${centre} L${centre} 0 ${generateArc(percentage, centre)} Z`;

  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={centre} fill={unfilledColor || colors.GRAYSCALE_600} />
        <Path d={sector} fill={fillColor || colors.TEAL_100} />
        <Circle cx={centre} cy={centre} r={size * INNER_RADIUS_SHARE} fill={colors.background} />
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
