import { StyleSheet } from 'react-native';

import type { GestureResponderEvent } from 'react-native';

import { useSinglePress } from '../../utils/functions/useSinglePress';
import { useTheme } from '../../utils/themes';
import type { TextProps } from '../Text';
import { TextMedium } from '../TextMedium';

export type LinkProps = Omit<TextProps, 'onPress'> & {
  underline?: boolean;
  /** A press that returns a promise takes no other press until it settles. */
  onPress?: (event: GestureResponderEvent) => unknown;
};

export function Link({ underline = false, style, testID = 'link', onPress, ...props }: LinkProps) {
  const { colors } = useTheme();
  const press = useSinglePress(onPress);
  const look = underline
    ? { color: colors.TEAL_100, textDecorationLine: 'underline' as const }
    : { color: colors.ORANGE_200, textDecorationLine: 'none' as const };
  return (
    <TextMedium
      {...props}
      onPress={press}
      testID={testID}
      accessible
      role={undefined}
      accessibilityRole="link"
      style={[styles.text, look, style]}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20 },
});
