import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';
import { SvgXml, type SvgProps } from 'react-native-svg';

import { useTheme } from '../../utils/themes';

export type IconProps = Omit<SvgProps, 'style' | 'onPress' | 'color'> & {
  /** An SVG document as text; nothing is drawn unless it holds "<svg". */
  xml?: string | null;
  /** The current colour of the drawing; empty means the theme's text colour. */
  color?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Style of the touchable around the drawing. */
  style?: StyleProp<ViewStyle>;
  touchableTestID?: string;
  testID?: string;
};

export function Icon({
  xml,
  color,
  onPress,
  style,
  touchableTestID = 'icon-touch',
  testID = 'icon',
  ...svgProps
}: IconProps) {
  const { colors } = useTheme();
  if (typeof xml !== 'string' || !xml.includes('<svg')) return null;

  // The renderer lets every key it is given replace the document's own, even an
  // undefined one: drop them so that a size left out keeps the document's.
  const given = Object.fromEntries(
    Object.entries(svgProps).filter(([, value]) => value !== undefined),
  ) as SvgProps;

  return (
    <TouchableOpacity
      testID={touchableTestID}
      style={style}
      onPress={onPress}
      disabled={!onPress}
      // The caller's label and role sit on the drawing itself.
      accessible={false}
    >
      <SvgXml xml={xml} override={{ ...given, testID, color: color || colors.text }} />
    </TouchableOpacity>
  );
}
