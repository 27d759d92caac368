/*
 * Draws the delivery-date card for wash and fold, with a row about next-day rush inside it. The
 * plan and the two hide flags are first reduced to `isPlus`, `showsSwitch` and `showsBody`, which
 * then pick the row's text, the look of its price badge and what stands beside it. The date and
 * the loading flag go straight on to `CardDeliveryDate`. Rush is held twice: local state drives
 * the switch, while the prop drives the badge colour.
 */
import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import logoVornalHorizontalIcon from '../../assets/icons/logoVornalHorizontal';
import logoVornalPlusHorizontalIcon from '../../assets/icons/logoVornalPlusHorizontal';
import { images } from '../../assets/images';
import { translate } from '../../i18n';
import { WashFoldPlanType } from '../../types';
import { stringifyNumberAsDollarAmount } from '../../utils/functions/text';
import { useTheme } from '../../utils/themes';
import { Badge } from '../Badge';
import { CardDeliveryDate } from '../CardDeliveryDate';
import { Icon } from '../Icon';
import { TextDemiBold } from '../TextDemiBold';
import { TextDetail } from '../TextDetail';
import { Toggle } from '../Toggle';

export type CardDeliveryDateWashFoldProps = {
  /** The delivery day, or the time of an estimate; none shows a spinner in the tile. */
  date?: Dayjs | null;
  /** `WashFoldPlanType`: "vnb", "vnp" or "payg". */
  subscriptionType?: string | null;
  /**
   * Seeds the switch on the first render and, outside Plus, keeps the price badge green while
   * true.
   */
  isNextDaySelected?: boolean;
  /** The rush fee. */
  nextDayPrice?: number | null;
  /** After each accepted press of the switch. */
  onTogglePress?: () => void;
  /**
   * Outside Plus this removes the whole row, price included, not just the switch. Under Plus it
   * changes nothing, as no switch is drawn there.
   */
  hideToggle?: boolean;
  /**
   * Removes the row under every plan; the date card itself stays.
   */
  hideChildren?: boolean;
  toggleDisabled?: boolean;
  isLoadingUpdate?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Each value is spread straight into `Icon`. A plan without an entry gets no subtitle.
 */
const WORDMARKS: Readonly<Record<string, { xml: string; testID: string }>> = {
  [WashFoldPlanType.vornalPlus]: {
    xml: logoVornalPlusHorizontalIcon,
    testID: 'logo-vornal-plus-horizontal',
  },
  [WashFoldPlanType.vornalBasic]: {
    xml: logoVornalHorizontalIcon,
    testID: 'logo-vornal-horizontal',
  },
};

/**
 * The wash-and-fold delivery day with the next-day rush option: a switch with its price, or
 * included in the Plus plan. The switch keeps its own position once shown: a caller that wants
 * the badge to agree passes back what it flipped as `isNextDaySelected`.
 */
export function CardDeliveryDateWashFold({
  date,
  subscriptionType,
  isNextDaySelected = false,
  nextDayPrice,
  onTogglePress,
  hideToggle = false,
  hideChildren = false,
  toggleDisabled = false,
  isLoadingUpdate = false,
  style,
}: CardDeliveryDateWashFoldProps) {
  const { colors } = useTheme();
  const isPlus = subscriptionType === WashFoldPlanType.vornalPlus;
  const showsSwitch = !isPlus && !hideToggle;
  // A drawn row is therefore either Plus or has the switch, which lets the text below choose
  // between "add" and "included" on `showsSwitch` alone. With `hideToggle` set, "payg" loses the
  // row and Plus keeps it.
  const showsBody = !hideChildren && !(hideToggle && !isPlus);
  // The initializer runs on mount only, so a later change of plan or of `isNextDaySelected` does
  // not move the switch.
  const [switchOn, setSwitchOn] = useState(() => isNextDaySelected || isPlus);

  // `Object.hasOwn` keeps inherited names out: a plan text of "toString" would otherwise find a
  // function on `Object.prototype`.
  const wordmark =
    subscriptionType && Object.hasOwn(WORDMARKS, subscriptionType)
      ? WORDMARKS[subscriptionType]
      : undefined;

  const onSwitchPress = () => {
    // The updater form flips the latest state, so two presses before a render cancel out.
    setSwitchOn((on) => !on);
    // Nothing is passed along, so the caller must flip its own copy.
    onTogglePress?.();
  };

  return (
    <CardDeliveryDate
      date={date}
      showLoading={isLoadingUpdate}
      rightTitle={translate('washFold')}
      rightImageSource={images.iconIllustratedWf}
      subtitleComponent={
        wordmark ? <Icon {...wordmark} width={120} height={9} style={styles.wordmark} /> : undefined
      }
      style={style}
      testID="card-delivery-date-wash-fold"
    >
      {showsBody ? (
        <View style={styles.row}>
          <View style={styles.texts}>
            <TextDetail style={{ color: colors.GRAYSCALE_200 }}>
              {translate(
                showsSwitch ? 'scheduleSection.nextDayAdd' : 'scheduleSection.nextDayIncluded',
              )}
            </TextDetail>
            <View style={styles.priceRow}>
              <Badge
                type={isNextDaySelected && !isPlus ? 'green' : 'grey'}
                marginHorizontal={0}
                textStyle={isPlus ? styles.struck : undefined}
              >
                {stringifyNumberAsDollarAmount(nextDayPrice, 2, true)}
              </Badge>
              {isPlus ? (
                <TextDemiBold style={[styles.free, { color: colors.POSITIVE_400 }]}>
                  {translate('free').toUpperCase()}
                </TextDemiBold>
              ) : null}
            </View>
          </View>
          {showsSwitch ? (
            <Toggle
              active={switchOn}
              disabled={toggleDisabled}
              onPress={onSwitchPress}
              accessibilityLabel={translate('scheduleSection.nextDayAdd')}
            />
          ) : null}
        </View>
      ) : null}
    </CardDeliveryDate>
  );
}

const styles = StyleSheet.create({
  wordmark: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, marginRight: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  struck: { textDecorationLine: 'line-through' },
  free: { fontSize: 12, marginLeft: 10 },
});
