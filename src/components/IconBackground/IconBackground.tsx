/*
 * Draws an icon centred in a coloured box, or in a disc when rounded. The type picks a pair of
 * colours from the current theme: the tint goes to the icon and the fill to the box. Props the box
 * does not use itself travel on to the icon, whose own width, height and colour take precedence
 * over the size and tint chosen here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme, type ThemeColors } from '../../utils/themes';
import { Icon, type IconProps } from '../Icon';

export type IconBackgroundType =
  'teal' | 'teal-strong' | 'teal-outline' | 'muted' | 'success' | 'default';

/**
 * `style` and `testID` are left out of the icon's props because here they belong to the box.
 */
export type IconBackgroundProps = Omit<IconProps, 'style' | 'testID'> & {
  type?: IconBackgroundType;
  /** Width and height of the icon. */
  size?: number;
  padding?: number;
  /** A disc instead of a box with nearly square corners. */
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Look = { tint: string; box: string };

const looks = (c: ThemeColors): Record<string, Look> => ({
  teal: { tint: c.TEAL_200, box: c.TEAL_500 },
  'teal-strong': { tint: c.GRAYSCALE_900, box: c.TEAL_100 },
  'teal-outline': { tint: c.TEAL_200, box: 'transparent' },
  muted: { tint: c.GRAYSCALE_400, box: c.GRAYSCALE_700 },
  success: { tint: c.GRAYSCALE_900, box: c.POSITIVE_250 },
});

export function IconBackground({
  type,
  size = 20,
  padding = 10,
  rounded = false,
  style,
  testID = 'icon-background',
  ...iconProps
}: IconBackgroundProps) {
  const { colors } = useTheme();
  const table = looks(colors);
  // Only the table's own keys count, so a string such as `toString` gets the fallback instead of
  // an inherited function. `default` has no entry and lands there too.
  const look =
    type !== undefined && Object.hasOwn(table, type)
      ? table[type]
      : { tint: colors.GRAYSCALE_000, box: colors.GRAYSCALE_800 };
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { borderRadius: rounded ? 200 : 2, backgroundColor: look.box, padding },
        style,
      ]}
    >
      <Icon
        {...iconProps}
        // Only a value the caller sets wins: one passed on unset keeps the box's own.
        width={iconProps.width ?? size}
        height={iconProps.height ?? size}
        color={iconProps.color || look.tint}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
