/*
 * Draws the card that ToastError and ToastSuccess share: an icon on a coloured disc, then the
 * message. The caller may give the text and test identifier; the look supplies the rest and the
 * fallbacks for both.
 */
import { StyleSheet, View } from 'react-native';

import palette from '../../utils/themes/palette';
import { Icon } from '../Icon';
import { TextMedium } from '../TextMedium';

export type ToastBodyProps = {
  /**
   * The union with unknown collapses to unknown, so the compiler checks nothing about this value
   * and the component has to.
   */
  props?: { text?: string } | unknown;
  testID?: string;
};

type Look = {
  text: string;
  testID: string;
  borderRadius: number;
  discColor: string;
  icon: string;
  iconSize: number;
};

// Drawn by the root's toast host, outside the navigation container: colours come from the
// palette itself rather than the theme.
export function ToastBody({ props, testID, look }: ToastBodyProps & { look: Look }) {
  // The cast only allows the read; `?.` covers null and undefined.
  const given = (props as { text?: unknown } | undefined)?.text;
  // Anything but a non-empty string falls back: { text: 5 } shows look.text.
  const text = typeof given === 'string' && given ? given : look.text;
  return (
    <View testID={testID ?? look.testID} style={[styles.card, { borderRadius: look.borderRadius }]}>
      <View style={[styles.disc, { backgroundColor: look.discColor }]}>
        <Icon
          xml={look.icon}
          width={look.iconSize}
          height={look.iconSize}
          color={palette.GRAYSCALE_100}
        />
      </View>
      <TextMedium style={styles.text}>{text}</TextMedium>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.GRAYSCALE_000,
    marginHorizontal: 10,
    paddingHorizontal: 20,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  disc: {
    width: 21,
    height: 21,
    borderRadius: 100,
    padding: 4,
    marginRight: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, color: palette.GRAYSCALE_900 },
});
