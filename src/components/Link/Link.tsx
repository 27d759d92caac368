import { StyleSheet } from 'react-native';

import { useTheme } from '../../utils/themes';
import type { TextProps } from '../Text';
import { TextMedium } from '../TextMedium';

export type LinkProps = TextProps & { underline?: boolean };

export function Link({ underline = false, style, testID = 'link', ...props }: LinkProps) {
  const { colors } = useTheme();
  const look = underline
    ? { color: colors.TEAL_100, textDecorationLine: 'underline' as const }
    : { color: colors.ORANGE_200, textDecorationLine: 'none' as const };
  return (
    <TextMedium
      {...props}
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
