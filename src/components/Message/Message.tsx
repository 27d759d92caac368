/*
 * Draws a confirmation panel on a vertical gradient that starts and ends in the same gray with
 * teal between. Layout lives in the static styles, while the colours are taken from the theme at
 * render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import checkIcon from '../../assets/icons/check';
import { useTheme } from '../../utils/themes';
import { Icon } from '../Icon';
import { TextHeadline } from '../TextHeadline';

export type MessageProps = { text?: string; testID?: string };

// A full-width confirmation: a check in a white disc above a headline.
export function Message({ text, testID = 'message' }: MessageProps) {
  const { colors } = useTheme();
  return (
    <LinearGradient
      testID={testID}
      colors={[colors.GRAYSCALE_900, colors.TEAL_500, colors.GRAYSCALE_900]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={styles.panel}
    >
      <View style={[styles.disc, { backgroundColor: colors.GRAYSCALE_900 }]}>
        <Icon xml={checkIcon} width={24} height={24} color={colors.TEAL_100} />
      </View>
      <TextHeadline size="h3" style={{ color: colors.TEAL_100 }}>
        {text}
      </TextHeadline>
    </LinearGradient>
  );
}

/**
 * The check is 24 wide and the disc pads it by 20 on each side, so the disc measures 24 + 2 × 20 =
 * 64; a radius of 100 is more than half of that and keeps it round.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 80,
    paddingHorizontal: 40,
  },
  disc: {
    borderRadius: 100,
    padding: 20,
    marginBottom: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
});
