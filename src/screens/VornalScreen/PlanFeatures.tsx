import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { icons } from '../../assets/icons';
import { IconBackground, Icon, TextBody, TextMedium } from '../../components';
import { translate } from '../../i18n';
import { useTheme } from '../../utils/themes';

function FeatureRow({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <IconBackground xml={icon} type="teal" rounded />
      <View style={styles.text}>{children}</View>
    </View>
  );
}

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
  const line = (key: string) => <TextBody>{translate(key)}</TextBody>;
  return (
    <View testID="plan_features">
      <FeatureRow icon={icons.truck}>{line('vornalSection.freePickupDelivery')}</FeatureRow>
      {isPlus ? <FeatureRow icon={icons.zap}>{line('vornalSection.freeRush')}</FeatureRow> : null}
      <FeatureRow icon={icons.coin}>{line('vornalSection.waivedServiceFee')}</FeatureRow>
      {isPlus ? (
        <FeatureRow icon={icons.bagMultipleOutline}>{line('vornalSection.rollover')}</FeatureRow>
      ) : null}
      {isPlus ? null : (
        <FeatureRow icon={icons.zap}>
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
              <Icon xml={icons.infoCircle} width={20} height={20} color={colors.ORANGE_200} />
            </Pressable>
          </View>
          <TextBody style={{ color: colors.GRAYSCALE_200 }}>
            {translate('vornalSection.notFreeRushDescription', { amount: rushFee })}
          </TextBody>
        </FeatureRow>
      )}
      {isPlus && !(hideZeroCredit && otherCredit === 0) ? (
        <FeatureRow icon={icons.dryCleaningOutline}>
          <TextBody>{translate('vornalSection.creditOther', { amount: otherCredit })}</TextBody>
        </FeatureRow>
      ) : null}
      <FeatureRow icon={last.icon}>
        <TextBody>{last.text}</TextBody>
      </FeatureRow>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  text: { flex: 1, marginLeft: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, lineHeight: 24, marginRight: 6 },
});
