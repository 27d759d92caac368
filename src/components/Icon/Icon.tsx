import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';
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

  // A pressable icon is announced where it is pressed; the browser build would also turn a
  // drawing given the role "button" into a <button> element instead of an <svg>.
  const announced: Record<string, unknown> = {};
  if (onPress) {
    for (const key of ANNOUNCING_PROPS) {
      if (key in given) {
        announced[key] = (given as Record<string, unknown>)[key];
        delete (given as Record<string, unknown>)[key];
      }
    }
  }

  // A drawing sized in percent fills the box around the icon, so the touchable
  // between them takes that box's size too.
  const fillsWidth = isPercent(given.width ?? rootAttribute(xml, 'width'));
  const fillsHeight = isPercent(given.height ?? rootAttribute(xml, 'height'));

  return (
    <TouchableOpacity
      testID={touchableTestID}
      style={[fillsWidth && styles.fillWidth, fillsHeight && styles.fillHeight, style]}
      onPress={onPress}
      disabled={!onPress}
      // Otherwise the caller's label and role sit on the drawing itself.
      accessible={!!onPress && Object.keys(announced).length > 0}
      {...announced}
    >
      <SvgXml xml={xml} override={{ ...given, testID, color: color || colors.text }} />
    </TouchableOpacity>
  );
}

const ANNOUNCING_PROPS = [
  'accessibilityRole',
  'accessibilityLabel',
  'accessibilityHint',
  'role',
  'aria-label',
] as const;

function rootAttribute(xml: string, name: 'width' | 'height'): string | undefined {
  const rootTag = /<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
  return new RegExp(`\\s${name}="([^"]*)"`).exec(rootTag)?.[1];
}

function isPercent(value: unknown): boolean {
  return typeof value === 'string' && value.trim().endsWith('%');
}

const styles = StyleSheet.create({
  fillWidth: { width: '100%' },
  fillHeight: { height: '100%' },
});
