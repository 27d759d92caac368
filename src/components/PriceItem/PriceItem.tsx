import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import { IconBackground } from '../IconBackground';
import { Link } from '../Link';
import { TextBody } from '../TextBody';
import { TextCaption } from '../TextCaption';

export type PriceItemProps = {
  icon?: string;
  /** The icon in a 48 x 48 box instead of bare at 40 x 40. */
  withBackground?: boolean;
  title?: string;
  /** 0 lets the title run to any length. */
  titleMaxLines?: number;
  subtitle?: string;
  link?: string;
  onLinkPress?: () => void;
  testIDLink?: string;
  /** Already formatted by the caller: "12.00", "2.30/lb", or a word with showDollarSign off. */
  price?: string | number | null;
  /** Also drops the price's minimum width and right alignment. */
  priceColor?: string;
  plus?: boolean;
  showDollarSign?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The receipt and price lists line their amounts up on this text, blank included: "$ 12.00",
// and " Free" for a word shown without the sign.
function priceText(price: string | number, plus: boolean, showDollarSign: boolean) {
  return `${plus ? '+' : ''}${showDollarSign ? '$' : ''} ${price}`;
}

/** One row of a price list: icon, texts and an optional link, and the price at the end. */
export function PriceItem({
  icon,
  withBackground = false,
  title,
  titleMaxLines = 2,
  subtitle,
  link,
  onLinkPress,
  testIDLink = 'price-item-link',
  price,
  priceColor,
  plus = false,
  showDollarSign = true,
  style,
  testID = 'price-item',
}: PriceItemProps) {
  // A price of the number 0 is no price.
  const hasPrice = price !== undefined && price !== null && price !== '' && price !== 0;
  return (
    <View testID={testID} style={[styles.row, subtitle ? styles.top : styles.centred, style]}>
      {withBackground ? (
        <IconBackground xml={icon} size={22} padding={10} style={styles.iconBox} />
      ) : (
        <Icon xml={icon} width={40} height={40} />
      )}
      <View style={styles.texts}>
        <TextBody numberOfLines={titleMaxLines > 0 ? titleMaxLines : undefined}>{title}</TextBody>
        {subtitle ? <TextCaption numberOfLines={2}>{subtitle}</TextCaption> : null}
        {link ? (
          <Link numberOfLines={1} onPress={onLinkPress} testID={testIDLink}>
            {link}
          </Link>
        ) : null}
      </View>
      {hasPrice ? (
        <TextBody style={priceColor ? { color: priceColor } : styles.price}>
          {priceText(price, plus, showDollarSign)}
        </TextBody>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  centred: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  iconBox: { width: 48, height: 48 },
  texts: { flex: 1, marginLeft: 20 },
  price: { minWidth: 60, textAlign: 'right' },
});
