import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import bagCrossedOutlineIcon from '../../assets/icons/bagCrossedOutline';
import bagOutlineIcon from '../../assets/icons/bagOutline';
import { translate } from '../../i18n';
import { useTheme } from '../../utils/themes';
import { IconBackground } from '../IconBackground';
import { TextBody } from '../TextBody';
import { TextBold } from '../TextBold';
import { TextHeadline } from '../TextHeadline';

export type RemainingBagsProps = {
  bagsInPlan?: number;
  remaining?: number;
  /** How many of the bags left are marked free. */
  freeBags?: number;
  /** Diameter of each disc. */
  size?: number;
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Three discs and a bubble counting the rest, except that four fit exactly.
const SHOWN = 3;

// Below 0, or not a usable number, is no bags.
const bagCount = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The bag gauge of a plan period: a disc per bag left, then one per bag used. */
export function RemainingBags({
  bagsInPlan = 0,
  remaining = 0,
  freeBags = 0,
  size = 52,
  title,
  style,
  testID = 'remaining-bags',
}: RemainingBagsProps) {
  const { colors } = useTheme();
  const left = bagCount(remaining);
  const used = bagCount(bagsInPlan - remaining);
  const total = left + used;
  const shown = total === SHOWN + 1 ? total : Math.min(total, SHOWN);
  const iconSize = Math.round(size * 0.46);
  const ring = (size - iconSize) / 2;
  const freeLabel = translate('orderSection.free').toUpperCase();

  const discs = Array.from({ length: shown }, (_, index) => {
    const isLeft = index < left;
    return (
      <View key={index} style={styles.slot}>
        <IconBackground
          xml={isLeft ? bagOutlineIcon : bagCrossedOutlineIcon}
          type={isLeft ? 'teal-strong' : 'muted'}
          rounded
          size={iconSize}
          padding={ring}
        />
        {isLeft && index < freeBags ? (
          <TextBold
            style={[
              styles.free,
              { color: colors.ORANGE_300, backgroundColor: colors.GRAYSCALE_900 },
            ]}
          >
            {freeLabel}
          </TextBold>
        ) : null}
      </View>
    );
  });

  return (
    <View testID={testID} style={style}>
      {title ? <TextBody style={styles.title}>{title}</TextBody> : null}
      <View style={styles.row}>
        {discs}
        {total > shown ? (
          <View style={[styles.bubble, { borderColor: colors.GRAYSCALE_600 }]}>
            <TextHeadline size="sub" style={styles.bubbleText}>
              {`+${total - SHOWN}`}
            </TextHeadline>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 18 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // The clear space is part of the slot: the free label sits against the slot's corner.
  slot: { paddingRight: 10 },
  free: {
    position: 'absolute',
    right: 2,
    bottom: -3,
    fontSize: 12,
    lineHeight: 14,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 2,
  },
  bubble: { borderRadius: 200, borderWidth: 1, padding: 14 },
  bubbleText: { fontSize: 18 },
});
