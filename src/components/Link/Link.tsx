import { StyleSheet } from 'react-native';

import type { GestureResponderEvent } from 'react-native';

import { enterPresses } from '../../utils/functions/keyboardPress';
import { useSinglePress } from '../../utils/functions/useSinglePress';
import { useTheme } from '../../utils/themes';
import type { TextProps } from '../Text';
import { TextMedium } from '../TextMedium';

export type LinkProps = Omit<TextProps, 'onPress'> & {
  underline?: boolean;
  /** Drawn as a link inside a control that takes the press: text, no control of its own. */
  decorative?: boolean;
  /** A press that returns a promise takes no other press until it settles. */
  onPress?: (event: GestureResponderEvent) => unknown;
};

export function Link({
  underline = false,
  style,
  testID = 'link',
  onPress,
  decorative = false,
  ...props
}: LinkProps) {
  const { colors } = useTheme();
  const press = useSinglePress(onPress);
  const keys = enterPresses(press);
  const look = underline
    ? { color: colors.TEAL_100, textDecorationLine: 'underline' as const }
    : { color: colors.ORANGE_200, textDecorationLine: 'none' as const };
  return (
    <TextMedium
      {...props}
      {...keys}
      onPress={press}
      testID={testID}
      accessible={!decorative}
      role={undefined}
      accessibilityRole={decorative ? 'text' : 'link'}
      style={[styles.text, look, style]}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20 },
});
