/*
 * Draws a promotion card whose colours depend on a type name and on optional overrides.
 * `resolveColors` merges the two into one complete set, which the component memoizes and spreads
 * over the card, the picture's backdrop, the texts and the arrow. Pressing is left to `Card`; the
 * component only adds the button role when there is a handler.
 */
import { useMemo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';

import arrowRightIcon from '../../assets/icons/arrowRight';
import { CARD_BORDER_RADIUS } from '../../utils/constants';
import { convertHexToRGBA, useTheme, type ThemeColors } from '../../utils/themes';
import { Card } from '../Card';
import { Icon } from '../Icon';
import { TextBody } from '../TextBody';
import { TextDemiBold } from '../TextDemiBold';
import { TextOverline } from '../TextOverline';

/** The card's colours: a type's own, each replaced by a colour given here. */
export type CardMarketingStyling = {
  /** "teal", "orange", or any other text for the plain look. */
  type: string;
  /**
   * Null, undefined and an empty string all fall back to the type's colour.
   */
  cardBackgroundColor?: string | null;
  /**
   * Colours the title, line and arrow as given, and the overline at half opacity through
   * `convertHexToRGBA`.
   */
  textColor?: string | null;
  /** Behind the picture; transparent when not given. */
  imageBackgroundColor?: string | null;
};

export type CardMarketingProps = {
  styling: CardMarketingStyling;
  /**
   * Without it the image box is still laid out, so its background colour shows and the texts keep
   * their place.
   */
  source?: ImageSourcePropType;
  /** Left out when empty. */
  textOverline?: string | null;
  textTitle?: string | null;
  textLine?: string | null;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/**
 * The outcome of the merge: no field is null or empty, so the rendering code needs no fallbacks.
 */
type Colors = { card: string; text: string; image: string };

// Announcements send null for the colours they leave to the type, and sometimes an empty text.
function resolveColors(styling: CardMarketingStyling, colors: ThemeColors): Colors {
  const own =
    styling.type === 'teal'
      ? { card: colors.TEAL_500, text: colors.TEAL_100 }
      : styling.type === 'orange'
        ? { card: colors.ORANGE_500, text: colors.ORANGE_100 }
        : { card: colors.background, text: colors.GRAYSCALE_100 };
  // `||` rather than `??`, so that an empty text also counts as not given. For type "teal" with
  // card colour "" and text colour "#4a2c00", the result is TEAL_500, "#4a2c00" and "transparent".
  return {
    card: styling.cardBackgroundColor || own.card,
    text: styling.textColor || own.text,
    image: styling.imageBackgroundColor || 'transparent',
  };
}

/** A promotion: a picture on the left, an overline, a title and a line with an arrow. */
export function CardMarketing({
  styling,
  source,
  textOverline,
  textTitle,
  textLine,
  onPress,
  testID = 'card-marketing',
}: CardMarketingProps) {
  const { colors } = useTheme();
  // Keyed on the identity of `styling`: an object literal written inline by the caller is merged
  // again on each render, with the same result.
  const resolved = useMemo(() => resolveColors(styling, colors), [styling, colors]);
  const text = { color: resolved.text };

  return (
    <Card
      testID={testID}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      padding={0}
      style={[styles.card, { backgroundColor: resolved.card }]}
    >
      <Image
        testID={`${testID}-image`}
        source={source}
        progressiveRenderingEnabled
        style={[styles.image, { backgroundColor: resolved.image }]}
      />
      <View style={styles.texts}>
        {textOverline ? (
          <TextOverline style={{ color: convertHexToRGBA(resolved.text, 0.5) }}>
            {textOverline}
          </TextOverline>
        ) : null}
        <TextDemiBold style={[styles.title, text]}>{textTitle}</TextDemiBold>
        <View style={styles.lastLine}>
          <TextBody style={[styles.line, text]}>{textLine}</TextBody>
          <Icon
            xml={arrowRightIcon}
            width={20}
            height={20}
            color={resolved.text}
            style={styles.arrow}
          />
        </View>
      </View>
    </Card>
  );
}

/**
 * The picture stretches to the card's full height and sits flush with its left edge, hence the
 * rounded left corners of its own. The 85% width leaves room for the arrow: in a card 335 wide,
 * the last line has 335 - 100 - 40 = 195, the text takes about 166 and 29 remain for the 20-wide
 * icon.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 0 },
  image: {
    width: 100,
    alignSelf: 'stretch',
    borderTopLeftRadius: CARD_BORDER_RADIUS,
    borderBottomLeftRadius: CARD_BORDER_RADIUS,
  },
  texts: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    borderTopRightRadius: CARD_BORDER_RADIUS,
    borderBottomRightRadius: CARD_BORDER_RADIUS,
  },
  title: { fontSize: 18, lineHeight: 24, marginVertical: 8 },
  lastLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { width: '85%' },
  arrow: { alignSelf: 'flex-end' },
});
