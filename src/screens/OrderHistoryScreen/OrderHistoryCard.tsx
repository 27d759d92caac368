import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { icons } from '../../assets/icons';
import { Card, Divider, Icon, TextDemiBold, TextDetail, TextMedium } from '../../components';
import { translate } from '../../i18n';
import type { CompletedOrder } from '../../types';
import { getServiceTypeDisplayName, getServiceTypeIcon } from '../../utils/functions/getters';
import { formatShortDate } from '../../utils/functions/shortDate';
import { useTheme } from '../../utils/themes';

export type OrderHistoryCardProps = {
  order: CompletedOrder;
  index: number;
  // The customer's current plan is a Plus plan: its logo marks orders paid with plan bags.
  isPlus: boolean;
  onPress: (order: CompletedOrder) => void;
};

const SHOWN_SERVICES = 2;

function ServiceLine({ xml, label }: { xml?: string; label: string }) {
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

export const OrderHistoryCard = memo(function OrderHistoryCard({
  order,
  index,
  isPlus,
  onPress,
}: OrderHistoryCardProps) {
  const { colors } = useTheme();
  const services = Array.isArray(order.services) ? order.services : [];
  return (
    <Card
      padding={0}
      style={styles.card}
      onPress={() => onPress(order)}
      testID={`card_order_${index}`}
    >
      <View style={styles.top}>
        <TextDemiBold style={[styles.date, { color: colors.TEAL_100 }]}>
          {formatShortDate(order.timeCreated)}
        </TextDemiBold>
        <TextMedium style={styles.total}>{`$${order.total ?? ''}`}</TextMedium>
      </View>
      <Divider />
      <View style={styles.bottom}>
        <View style={styles.services}>
          {services.length === 0 ? (
            <ServiceLine xml={icons.close} label={translate('orderHistorySection.noServices')} />
          ) : (
            services
              .slice(0, SHOWN_SERVICES)
              .map((service, i) => (
                <ServiceLine
                  key={`${i}-${service}`}
                  xml={getServiceTypeIcon(service)}
                  label={getServiceTypeDisplayName(service)}
                />
              ))
          )}
          {/* One line for the rest, however many there are. */}
          {services.length > SHOWN_SERVICES ? (
            <ServiceLine label={translate('orderHistorySection.more')} />
          ) : null}
        </View>
        {order.usedVornalBag ? (
          <Icon
            xml={isPlus ? icons.logoVornalPlusVertical : icons.logoVornalVertical}
            width={32}
            height={32}
            testID={isPlus ? 'logo_vornal_plus' : 'logo_vornal'}
          />
        ) : null}
      </View>
    </Card>
  );
});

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
