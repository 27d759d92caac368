import { View } from 'react-native';

import { icons } from '../../assets/icons';
import { Button, Link, TextBody, TextCaption, TextHeadline, TextOverline } from '../../components';
import { FeatureRow } from '../../components/FeatureRow';
import { translate } from '../../i18n';
import { WashFoldPlanType } from '../../types';
import { stringifyNumberAsDollarAmount } from '../../utils/functions/text';
import { useTheme } from '../../utils/themes';
import { RushFeeRow } from './FeeRows';
import { perPound } from './prices';
import { sectionStyles as styles } from './sectionStyles';
import type { SectionProps } from './sectionProps';

export type PlanTabProps = Pick<
  SectionProps,
  | 'pricesData'
  | 'subscription'
  | 'lowestBasicPlan'
  | 'lowestPlusPlan'
  | 'onNavigateToVornal'
  | 'onStandardTurnaround'
  | 'onNoCleanPress'
>;

function Headline({ lead, price }: { lead: string; price?: number | null }) {
  const { colors } = useTheme();
  return (
    <>
      <TextBody style={{ color: colors.GRAYSCALE_300 }}>{lead}</TextBody>
      <TextHeadline size="h3" testID="price_per_pound">
        {perPound(price)}
      </TextHeadline>
    </>
  );
}

// A customer with a plan is led to it; one without is offered the tab's kind of plan.
function PlanButton({
  subscription,
  onNavigateToVornal,
  isPlus,
}: Pick<PlanTabProps, 'subscription' | 'onNavigateToVornal'> & { isPlus: boolean }) {
  const { colors } = useTheme();
  const plan = subscription?.plan;
  return (
    <>
      {plan ? (
        <Button
          type="outline"
          size="lg"
          title={translate('servicesAndPricingSection.viewPlan')}
          onPress={() => onNavigateToVornal()}
          style={styles.button}
          testID="button_view_plan"
        />
      ) : (
        <Button
          type={isPlus ? 'vn-plus' : 'primary'}
          size="lg"
          title={translate(
            isPlus
              ? 'servicesAndPricingSection.getStartedPlus'
              : 'servicesAndPricingSection.getStarted',
          )}
          onPress={() =>
            onNavigateToVornal(isPlus ? WashFoldPlanType.vornalPlus : WashFoldPlanType.vornalBasic)
          }
          style={styles.button}
          testID="button_get_started_vornal"
        />
      )}
      <TextCaption style={[styles.caption, { color: colors.GRAYSCALE_300 }]} testID="plan_caption">
        {plan
          ? translate('servicesAndPricingSection.alreadySubscribed', {
              type: plan.isPlus === true ? 'Plus' : '',
            })
          : translate('servicesAndPricingSection.vornalFooter')}
      </TextCaption>
    </>
  );
}

/** The basic plan: priced by the bag, with the rush fee on top. */
export function VornalTab({
  pricesData,
  subscription,
  lowestBasicPlan,
  onNavigateToVornal,
  onStandardTurnaround,
}: PlanTabProps) {
  return (
    <View testID="vornal_tab">
      <Headline lead={translate('asLowAs')} price={pricesData?.vornalLowestPerPoundPriceBasic} />
      <TextBody style={styles.description}>
        {translate('servicesAndPricingSection.vornalBasicDescription', {
          percentageSave: lowestBasicPlan?.savingsOverTransactionalPercentage,
        })}
      </TextBody>
      <FeatureRow icon={icons.bagOutline} style={styles.row}>
        {translate('servicesAndPricingSection.pricedByBag', {
          amount: stringifyNumberAsDollarAmount(lowestBasicPlan?.pricePerBag),
        })}
      </FeatureRow>
      <FeatureRow icon={icons.truck} style={styles.row}>
        {translate('vornalSection.freePickupDelivery')}
      </FeatureRow>
      <FeatureRow icon={icons.coin} style={styles.row}>
        {translate('vornalSection.waivedServiceFee')}
      </FeatureRow>
      <FeatureRow icon={icons.zap} style={styles.row}>
        <TextBody>{translate('servicesAndPricingSection.standardTurnaround')}</TextBody>
        <Link onPress={onStandardTurnaround}>{translate('learnMore')}</Link>
      </FeatureRow>
      <FeatureRow icon={icons.pause} style={styles.row}>
        {translate('servicesAndPricingSection.modifySubscription')}
      </FeatureRow>
      <TextOverline style={styles.overline}>
        {translate('servicesAndPricingSection.additionalFees')}
      </TextOverline>
      <RushFeeRow fees={pricesData?.fees} />
      <PlanButton
        subscription={subscription}
        onNavigateToVornal={onNavigateToVornal}
        isPlus={false}
      />
    </View>
  );
}

/** The Plus plan: free rush, rollover and monthly credits, with no fee on top. */
export function VornalPlusTab({
  pricesData,
  subscription,
  lowestPlusPlan,
  onNavigateToVornal,
}: PlanTabProps) {
  return (
    <View testID="vornal_plus_tab">
      <Headline lead={translate('asLowAs')} price={pricesData?.vornalLowestPerPoundPricePlus} />
      <TextBody style={styles.description}>
        {translate('servicesAndPricingSection.vornalPlusDescription', {
          percentageSave: lowestPlusPlan?.savingsOverTransactionalPercentage,
        })}
      </TextBody>
      <FeatureRow icon={icons.bagOutline} style={styles.row}>
        {translate('servicesAndPricingSection.pricedByBag', {
          amount: stringifyNumberAsDollarAmount(lowestPlusPlan?.pricePerBag),
        })}
      </FeatureRow>
      <FeatureRow icon={icons.truck} style={styles.row}>
        {translate('vornalSection.freePickupDelivery')}
      </FeatureRow>
      <FeatureRow icon={icons.zap} style={styles.row}>
        {translate('servicesAndPricingSection.freeRush')}
      </FeatureRow>
      <FeatureRow icon={icons.coin} style={styles.row}>
        {translate('vornalSection.waivedServiceFee')}
      </FeatureRow>
      <FeatureRow icon={icons.bagMultipleOutline} style={styles.row}>
        {translate('servicesAndPricingSection.unlimitedRollover')}
      </FeatureRow>
      <FeatureRow icon={icons.dryCleaningOutline} style={styles.row}>
        {translate('servicesAndPricingSection.monthlyCredits', {
          amount: stringifyNumberAsDollarAmount(lowestPlusPlan?.monthlyOtherServicesCreditIncluded),
        })}
      </FeatureRow>
      <FeatureRow icon={icons.pause} style={styles.row}>
        {translate('servicesAndPricingSection.modifySubscription')}
      </FeatureRow>
      <PlanButton subscription={subscription} onNavigateToVornal={onNavigateToVornal} isPlus />
    </View>
  );
}
