/*
 * Turns an amount of seconds into a card with the hours saved, a slogan, a picture and a
 * background colour. chooseMilestone returns names only; the component resolves them to translated
 * text, a drawing and a theme colour. The hour figure is worked out separately from the same
 * seconds. No state is kept, so the card shows whatever its owner passes.
 */
import { useMemo } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { timeSavedPictures } from '../../assets/icons/timeSavedPictures';
import { translate } from '../../i18n';
import { useTheme } from '../../utils/themes';
import { Card } from '../Card';
import { Icon } from '../Icon';
import { TextDetail } from '../TextDetail';
import { TextMedium } from '../TextMedium';
import { chooseMilestone } from './milestones';

export type CardTimeSavedProps = {
  /**
   * Null or missing counts as 0, which shows 0 hours and the first milestone.
   */
  secondsSaved?: number | null;
  /**
   * Also decides the accessibility role: without it the card is not presented as a button.
   */
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The customer's total hours saved, with a slogan and picture for the milestone reached. */
export function CardTimeSaved({
  secondsSaved,
  onPress,
  style,
  testID = 'card-time-saved',
}: CardTimeSavedProps) {
  const { colors } = useTheme();
  const seconds = secondsSaved ?? 0;
  // Worked out again only when the seconds or the theme's colours change. A NaN does not defeat
  // this, as React compares dependencies with Object.is.
  const milestone = useMemo(() => {
    const { slogan, picture, background } = chooseMilestone(seconds);
    return {
      slogan: translate(slogan),
      picture: timeSavedPictures[picture],
      background: colors[background],
    };
  }, [seconds, colors]);
  // Any part of an hour counts as a whole one.
  const hours = seconds === 0 || Number.isNaN(seconds) ? 0 : Math.ceil(seconds / 3600);

  // Figure and milestone change at the same second: 10800 seconds show 3 hours with the first row,
  // 10801 show 4 hours with the second.
  return (
    <Card
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.card, { backgroundColor: milestone.background }, style]}
      testID={testID}
    >
      <View style={styles.texts}>
        <TextMedium numberOfLines={1} style={{ color: colors.GRAYSCALE_000 }}>
          {translate('totalSaved')}
        </TextMedium>
        <TextMedium numberOfLines={1} style={[styles.hours, { color: colors.text }]}>
          {translate('hours', { count: hours })}
        </TextMedium>
        <TextDetail style={{ color: colors.GRAYSCALE_000 }}>{milestone.slogan}</TextDetail>
      </View>
      <Icon
        xml={milestone.picture}
        width={40}
        height={40}
        style={styles.picture}
        testID="card-time-saved-picture"
      />
    </Card>
  );
}

/**
 * The texts take the width the picture leaves, and the top alignment keeps the picture level with
 * the first line however far the slogan wraps.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    shadowOpacity: 0,
  },
  texts: { flex: 1 },
  hours: { fontSize: 28, lineHeight: 36, marginVertical: 6 },
  picture: { marginLeft: 10 },
});
