import { Pressable, StyleSheet, View } from 'react-native';

import bagMultipleOutlineIcon from '../../assets/icons/bagMultipleOutline';
import coinIcon from '../../assets/icons/coin';
import dryCleaningOutlineIcon from '../../assets/icons/dryCleaningOutline';
import infoCircleIcon from '../../assets/icons/infoCircle';
import truckIcon from '../../assets/icons/truck';
import zapIcon from '../../assets/icons/zap';
import { Icon, TextBody, TextMedium } from '../../components';
import { FeatureRow as Row } from '../../components/FeatureRow';
import { translate } from '../../i18n';
import { useTheme } from '../../utils/themes';

export type PlanFeaturesProps = {
  // The rows of a Plus plan, else those of a basic one.
  isPlus: boolean;
  // The rush fee of the price list, as received.
  rushFee?: number;
  // The plan's monthly credit for other services, as received.
  otherCredit?: number;
  // Leaves the credit row out for a credit of exactly 0.
  hideZeroCredit: boolean;
  openTurnaround: () => void;
  // The last row, which differs between the plan details and the plans on sale.
  last: { icon: string; text: string };
};

/** What a plan kind includes, one row per feature. */
export function PlanFeatures({
  isPlus,
  rushFee,
  otherCredit,
  hideZeroCredit,
  openTurnaround,
  last,
}: PlanFeaturesProps) {
  const { colors } = useTheme();
  return (
    <View testID="plan_features">
      <Row style={styles.row} icon={truckIcon}>
        {translate('vornalSection.freePickupDelivery')}
      </Row>
      {isPlus ? (
        <Row style={styles.row} icon={zapIcon}>
          {translate('vornalSection.freeRush')}
        </Row>
      ) : null}
      <Row style={styles.row} icon={coinIcon}>
        {translate('vornalSection.waivedServiceFee')}
      </Row>
      {isPlus ? (
        <Row style={styles.row} icon={bagMultipleOutlineIcon}>
          {translate('vornalSection.rollover')}
        </Row>
      ) : null}
      {isPlus ? null : (
        <Row style={styles.row} icon={zapIcon}>
          <View style={styles.titleLine}>
            <TextMedium style={styles.title}>
              {translate('vornalSection.notFreeRushTitle')}
            </TextMedium>
            {/* Only the icon opens the sheet. */}
            <Pressable
              onPress={openTurnaround}
              accessibilityRole="button"
              accessibilityLabel={translate('servicesAndPricingSection.standardTurnaround')}
              hitSlop={10}
              testID="button_standard_turnaround"
            >
              <Icon xml={infoCircleIcon} width={20} height={20} color={colors.ORANGE_200} />
            </Pressable>
          </View>
          <TextBody style={{ color: colors.GRAYSCALE_200 }}>
            {translate('vornalSection.notFreeRushDescription', { amount: rushFee })}
          </TextBody>
        </Row>
      )}
      {isPlus && !(hideZeroCredit && otherCredit === 0) ? (
        <Row style={styles.row} icon={dryCleaningOutlineIcon}>
          {translate('vornalSection.creditOther', { amount: otherCredit })}
        </Row>
      ) : null}
      <Row style={styles.row} icon={last.icon}>
        {last.text}
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 20 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, lineHeight: 24, marginRight: 6 },
});
