/*
 * Draws a card that acts as a single checkbox for a service, with an optional picture and, below a
 * divider, an optional plan block. It keeps no state: the owner passes `active` and changes it in
 * answer to `onPress`. That one handler goes both to the card and to spacePresses, so either route
 * ends in the same call. The border, the check mark and the accessibility state all follow
 * `active`, so they cannot disagree.
 */
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import logoVornalPlusVerticalIcon from '../../assets/icons/logoVornalPlusVertical';
import logoVornalVerticalIcon from '../../assets/icons/logoVornalVertical';
import { translate } from '../../i18n';
import { spacePresses } from '../../utils/functions/keyboardPress';
import { useTheme } from '../../utils/themes';
import { Card } from '../Card';
import { CheckboxMark } from '../Checkbox/Checkbox';
import { Divider } from '../Divider';
import { Icon } from '../Icon';
import { RemainingBags } from '../RemainingBags';
import { TextDetail } from '../TextDetail';
import { TextMedium } from '../TextMedium';

/**
 * All props are optional. The plan figures are read only inside the plan block, so they have no
 * effect while hasSubscription is false.
 */
export type CardServiceCheckboxProps = {
  active?: boolean;
  title?: string;
  description?: string;
  imageSource?: ImageSourcePropType;
  /** A press of the card or of its check mark. */
  onPress?: () => void;
  /** Shows the plan block: the bags left this month and the plan's logo. */
  hasSubscription?: boolean;
  /**
   * Chooses between the two logos and does nothing else; it does not open the plan block by
   * itself.
   */
  hasPlusSubscription?: boolean;
  bagsInPlan?: number;
  /**
   * Also the count for the line of text: 0 reads "No remaining bags", 1 reads "1 remaining bag"
   * and 3 reads "3 remaining bags".
   */
  remainingBags?: number;
  /** How many of the bags left come from rolled-over pounds. */
  freeBags?: number;
  /**
   * Applied after the card's own styles, so a borderColor given here replaces the one that shows
   * the tick.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Names the card only. The ids inside are fixed, so with several cards on screen 'checkbox'
   * matches one mark in each.
   */
  testID?: string;
};

/** A service the customer can tick, with its picture; a subscriber also sees the bags left. */
export function CardServiceCheckbox({
  active = false,
  title,
  description,
  imageSource,
  onPress,
  hasSubscription = false,
  hasPlusSubscription = false,
  bagsInPlan,
  remainingBags,
  freeBags,
  style,
  testID = 'card-service-checkbox',
}: CardServiceCheckboxProps) {
  const { colors } = useTheme();
  // The border keeps its width of 2 in both states and only the colour changes, so ticking a card
  // does not shift its content.
  const idleBorder = Platform.select({ android: colors.GRAYSCALE_800, default: 'transparent' });
  return (
    <Card
      testID={testID}
      onPress={onPress}
      // One tickable choice, named by its title; the check mark inside is only its picture.
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: active }}
      // The browser build reads only the aria form.
      aria-checked={active}
      {...spacePresses(onPress)}
      style={[styles.card, { borderColor: active ? colors.ORANGE_200 : idleBorder }, style]}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <CheckboxMark active={active} testID="checkbox" />
            <TextMedium style={styles.title}>{title}</TextMedium>
          </View>
          <TextDetail style={{ color: colors.GRAYSCALE_300 }}>{description}</TextDetail>
        </View>
        {imageSource ? <Image source={imageSource} style={styles.picture} /> : null}
      </View>
      {hasSubscription ? (
        <>
          <Divider marginVertical={16} />
          <View style={styles.row}>
            <View>
              <RemainingBags
                bagsInPlan={bagsInPlan}
                remaining={remainingBags}
                freeBags={freeBags}
                size={30}
              />
              <TextDetail style={styles.bagsText}>
                {translate('remainingBags', { count: remainingBags })}
              </TextDetail>
            </View>
            <Icon
              xml={hasPlusSubscription ? logoVornalPlusVerticalIcon : logoVornalVerticalIcon}
              width={54}
              height={54}
              testID={hasPlusSubscription ? 'logo-vornal-plus-vertical' : 'logo-vornal-vertical'}
            />
          </View>
        </>
      ) : null}
    </Card>
  );
}

/**
 * `texts` takes the width that the 50-wide picture leaves, so a long description wraps instead of
 * pushing the picture out of the row.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, shadowOpacity: 0.4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, marginRight: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { fontSize: 18, lineHeight: 24, marginLeft: 10 },
  picture: { width: 50, height: 50 },
  bagsText: { marginTop: 8 },
});
