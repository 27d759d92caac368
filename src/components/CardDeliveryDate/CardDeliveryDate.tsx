/*
 * Draws a delivery day as a calendar tile beside a title and an optional picture, with an optional
 * body below. The tile holds either the date in three lines or a spinner, and the rest of the card
 * is drawn in both cases. Card supplies the surface and CardRowLeftRight the two columns. No press
 * handler is passed to Card, so controls placed in the body stay usable on their own.
 */
import type { Dayjs } from 'dayjs';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CARD_BORDER_RADIUS } from '../../utils/constants';
import { useTheme } from '../../utils/themes';
import { Card } from '../Card';
import { CardRowLeftRight } from '../CardRowLeftRight';
import { Divider } from '../Divider';
import { Text } from '../Text';
import { TextBody } from '../TextBody';
import { TextMedium } from '../TextMedium';
import { translate } from '../../i18n';

/**
 * All props are optional; without a date the tile shows the spinner, even when showLoading is
 * false.
 */
export type CardDeliveryDateProps = {
  /** The delivery day. */
  date?: Dayjs | null;
  /** A spinner instead of the calendar tile. */
  showLoading?: boolean;
  rightTitle?: string;
  /**
   * Drawn directly under the title, in the same block, so the picture stays beside both.
   */
  subtitleComponent?: ReactNode;
  /**
   * Without a source no image is drawn and no space is held for one.
   */
  rightImageSource?: ImageSourcePropType;
  /** The body, under a divider. */
  children?: ReactNode;
  /**
   * Goes to the outer card, where it is applied after the card's own styles and so overrides them.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Names the outer card; the spinner keeps its own fixed id.
   */
  testID?: string;
};

/** A card with a calendar tile of a delivery day, a title and a picture. */
export function CardDeliveryDate({
  date,
  showLoading = false,
  rightTitle,
  subtitleComponent,
  rightImageSource,
  children,
  style,
  testID = 'card-delivery-date',
}: CardDeliveryDateProps) {
  const { colors } = useTheme();
  // One colour object is shared by the three lines of the tile. For 1 February 2022 they read Feb,
  // 1 and Tue.
  const tileColor = { color: colors.GRAYSCALE_200 };
  // Card padding is 0 so that the row's columns reach the card's edges; the body adds its own 20.
  // A falsy child, such as null, leaves out the divider as well as the body.
  return (
    <Card padding={0} style={style} testID={testID}>
      <CardRowLeftRight
        style={styles.row}
        left={
          <View style={styles.tile}>
            {showLoading || !date ? (
              <ActivityIndicator
                accessibilityLabel={translate('loading')}
                testID="card-delivery-date-loading"
              />
            ) : (
              <>
                <TextMedium style={[styles.tileSmall, tileColor]}>{date.format('MMM')}</TextMedium>
                <Text style={[styles.tileDay, tileColor]}>{date.format('D')}</Text>
                <TextMedium style={[styles.tileSmall, tileColor]}>{date.format('ddd')}</TextMedium>
              </>
            )}
          </View>
        }
        right={
          <View style={styles.right}>
            <View>
              <TextBody>{rightTitle}</TextBody>
              {subtitleComponent}
            </View>
            {rightImageSource ? <Image source={rightImageSource} style={styles.picture} /> : null}
          </View>
        }
      />
      {children ? (
        <>
          <Divider />
          <View style={styles.body}>{children}</View>
        </>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  // The row's columns are clipped to the card's corners.
  row: { borderRadius: CARD_BORDER_RADIUS },
  tile: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
    paddingVertical: 12,
  },
  tileSmall: { fontSize: 12 },
  tileDay: { fontSize: 32, lineHeight: 40 },
  right: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  picture: { width: 50, height: 50 },
  body: { padding: 20 },
});
