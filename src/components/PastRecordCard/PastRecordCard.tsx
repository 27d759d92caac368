import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import logoVornalPlusVerticalIcon from '../../assets/icons/logoVornalPlusVertical';
import logoVornalVerticalIcon from '../../assets/icons/logoVornalVertical';
import { formatShortDate } from '../../utils/functions/shortDate';
import { useTheme } from '../../utils/themes';
import { Card } from '../Card';
import { Divider } from '../Divider';
import { Icon } from '../Icon';
import { TextDemiBold } from '../TextDemiBold';
import { TextDetail } from '../TextDetail';
import { TextMedium } from '../TextMedium';

/** A service on a past record: its icon on a disc (or "+1" without one) and its name. */
export function ServiceLine({ xml, label }: { xml?: string; label: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.service}>
      <View style={[styles.disc, { backgroundColor: colors.GRAYSCALE_800 }]}>
        {xml ? <Icon xml={xml} width={20} height={20} /> : <TextDetail>+1</TextDetail>}
      </View>
      <TextDetail style={[styles.serviceName, { color: colors.GRAYSCALE_100 }]}>{label}</TextDetail>
    </View>
  );
}

/** The square logo of the customer's plan kind. */
export function PlanLogo({ isPlus, size }: { isPlus: boolean; size: number }) {
  return (
    <Icon
      xml={isPlus ? logoVornalPlusVerticalIcon : logoVornalVerticalIcon}
      width={size}
      height={size}
      testID={isPlus ? 'logo_vornal_plus' : 'logo_vornal'}
    />
  );
}

export type PastRecordCardProps = {
  // When it was made, shown as "MM/DD/YY" on the device's clock.
  timestamp?: string | null;
  // The amount as the server wrote it, after "$".
  amount?: string | number | null;
  onPress: () => unknown;
  // The services, on the left of the lower row.
  children?: ReactNode;
  // On the right of the lower row.
  aside?: ReactNode;
  testID?: string;
};

/** A card of a list of past orders or payments: its day and amount over what it was for. */
export function PastRecordCard({
  timestamp,
  amount,
  onPress,
  children,
  aside,
  testID,
}: PastRecordCardProps) {
  const { colors } = useTheme();
  return (
    <Card padding={0} style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.top}>
        <TextDemiBold style={[styles.date, { color: colors.TEAL_100 }]}>
          {formatShortDate(timestamp)}
        </TextDemiBold>
        <TextMedium style={styles.total}>{`$${amount ?? ''}`}</TextMedium>
      </View>
      <Divider />
      <View style={styles.bottom}>
        <View style={styles.services}>{children}</View>
        {aside}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12 },
  top: { paddingHorizontal: 20, paddingVertical: 16 },
  date: { fontSize: 13, lineHeight: 24, letterSpacing: 2 },
  total: { fontSize: 18, lineHeight: 24 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  services: { flex: 1, gap: 16 },
  service: { flexDirection: 'row', alignItems: 'center' },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  serviceName: { marginLeft: 12 },
});
