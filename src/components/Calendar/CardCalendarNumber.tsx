import dayjs from 'dayjs';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import calendarIcon from '../../assets/icons/calendar';
import { translate } from '../../i18n';
import { CARD_BORDER_RADIUS } from '../../utils/constants';
import { generateCalendarOptions } from '../../utils/functions/dates';
import { useTheme } from '../../utils/themes';
import { Icon } from '../Icon';
import { TextCaption } from '../TextCaption';
import { TextMedium } from '../TextMedium';

export type CardCalendarNumberProps = {
  /** The accent border. */
  active?: boolean;
  /** A "YYYY-MM-DD" day; none shows the "Other date" face. */
  date?: string | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Weekday names are no keys of the strings table: they come back as their own words.
const dayPhrase = (date: string) =>
  translate(dayjs(date).calendar(null, generateCalendarOptions({ dateFormatString: 'dddd' })));

/** A date tile: the month, the day and its phrase ("Tonight", "Monday"), or "Other date". */
export function CardCalendarNumber({
  active = false,
  date,
  onPress,
  style,
  testID = 'card-calendar-number',
}: CardCalendarNumberProps) {
  const { colors } = useTheme();
  const textColor = { color: colors.GRAYSCALE_200 };
  const day = date ? dayjs(date) : undefined;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      disabled={!onPress}
      activeOpacity={0.8}
      style={[
        styles.tile,
        {
          backgroundColor: colors.GRAYSCALE_900,
          borderColor: active
            ? colors.ORANGE_200
            : Platform.select({ android: colors.GRAYSCALE_800, default: 'transparent' }),
          shadowColor: colors.NAVY,
        },
        style,
      ]}
    >
      {day && date ? (
        <>
          <TextCaption style={textColor}>{day.format('MMMM')}</TextCaption>
          <TextMedium style={[styles.dayNumber, textColor]}>{day.format('D')}</TextMedium>
          <TextCaption numberOfLines={1} style={[styles.dayPhrase, textColor]}>
            {dayPhrase(date)}
          </TextCaption>
        </>
      ) : (
        <View style={styles.other}>
          <Icon xml={calendarIcon} width={24} height={24} color={colors.GRAYSCALE_000} />
          <TextMedium style={[styles.otherText, textColor]}>{translate('otherDate')}</TextMedium>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    maxWidth: 190,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: CARD_BORDER_RADIUS,
    borderWidth: 2,
    // Room for the three lines, the weekday's descenders included, in the tile's fixed height.
    paddingVertical: 12,
    paddingHorizontal: 10,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.3,
    shadowRadius: 1,
    elevation: 1,
  },
  dayNumber: { fontSize: 32, lineHeight: 40 },
  // One line that clips: tall enough for the face's descenders ("Thursday", "Yesterday").
  dayPhrase: { lineHeight: 18, flexShrink: 0 },
  other: { alignItems: 'center' },
  otherText: { fontSize: 15, lineHeight: 20, marginTop: 14 },
});
