/*
 * Fills the history screen when the chosen year has no orders, with a message naming that year and
 * a button to schedule a pickup. The usual header stays on top, so a customer with orders in other
 * years can still switch to one of them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import bigLaundryIcon from '../../assets/icons/bigLaundry';
import { Button, Icon, TextHeadline } from '../../components';
import { translate } from '../../i18n';
import { useTheme } from '../../utils/themes';
import { HeaderComponent, type HeaderComponentProps } from './HeaderComponent';

/**
 * The header's own props with `year` taken out, because this component receives the year as
 * `currentYear` and uses it twice: in the header and in the message.
 */
export type NoOrdersProps = Omit<HeaderComponentProps, 'year'> & {
  currentYear: string;
  schedule: () => void;
};

/**
 * What remains in `header` after the two named props goes to `HeaderComponent` untouched, so a
 * prop added to that component also passes through here.
 */
export function NoOrders({ schedule, currentYear, ...header }: NoOrdersProps) {
  const { colors } = useTheme();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="no_orders">
      <HeaderComponent year={currentYear} {...header} />
      <View style={styles.body}>
        <View style={[styles.disc, { backgroundColor: colors.TEAL_500 }]}>
          <Icon xml={bigLaundryIcon} width={130} height={130} />
        </View>
        <TextHeadline size="sub" style={[styles.text, { color: colors.GRAYSCALE_300 }]}>
          {translate('orderHistorySection.noOrders', { year: currentYear })}
        </TextHeadline>
        <Button
          type="primary"
          size="md"
          title={translate('orderHistorySection.schedulePickup')}
          onPress={schedule}
          testID="crash_homepage"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The radius of `disc` is half its width and height, which makes it a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  body: { marginTop: 60, alignItems: 'center' },
  disc: {
    width: 200,
    height: 200,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 30, marginBottom: 30, textAlign: 'center' },
});
