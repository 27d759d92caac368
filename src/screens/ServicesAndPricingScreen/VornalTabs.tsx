/*
 * Draws the two plan tabs of the wash-and-fold page, basic and Plus. Each tab turns the price
 * record and its lowest plan into a headline, a description and feature lines, and hands them to a
 * shared layout. The layout adds the plan button, which depends on the plan the customer holds as
 * well as on the tab. Nothing here keeps state: the data and the press handlers come in as props,
 * and navigation and the turnaround sheet are left to the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import bagMultipleOutlineIcon from '../../assets/icons/bagMultipleOutline';
import bagOutlineIcon from '../../assets/icons/bagOutline';
import coinIcon from '../../assets/icons/coin';
import dryCleaningOutlineIcon from '../../assets/icons/dryCleaningOutline';
import pauseIcon from '../../assets/icons/pause';
import truckIcon from '../../assets/icons/truck';
import zapIcon from '../../assets/icons/zap';
import { Button, Link, TextBody, TextCaption, TextHeadline, TextOverline } from '../../components';
import { FeatureRow } from '../../components/FeatureRow';
import { translate, translateWhenFilled } from '../../i18n';
import { WashFoldPlanType, type Plan } from '../../types';
import { stringifyNumberAsDollarAmount } from '../../utils/functions/text';
import { useTheme } from '../../utils/themes';
import { RushFeeRow } from './FeeRows';
import { perPound } from './prices';
import { sectionStyles as styles } from './sectionStyles';
import type { SectionProps } from './sectionProps';

/**
 * Picked from SectionProps so that names and types stay tied to what the section receives. Both
 * tabs accept the same set and destructure the part they read.
 */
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

/**
 * Null and undefined are let through to perPound, so the tabs need no check of their own. A price
 * of 2.08 reads "$2.08 / lb" and a whole 2 reads "$2 / lb".
 */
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
  // A missing subscription and a subscription without a plan are treated alike: both lead to the
  // offer.
  const plan = subscription?.plan;
  // The plan held decides first, and isPlus matters only when there is none. The handlers are
  // wrapped in arrow functions so that the press event is not passed on as the selection. In the
  // caption the type is "Plus" or an empty string, which leaves "Vornal " with its trailing space
  // for a basic plan.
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

/**
 * The text is a node and not just a string, so that a line can hold a link next to its words.
 */
type FeatureLine = readonly [icon: string, text: ReactNode];

// What both plan tabs lay out: the per-pound headline, the description, the plan's features,
// anything the tab adds, and the plan button with its caption.
function PlanTabLayout({
  testID,
  perPoundPrice,
  description,
  features,
  children,
  isPlus,
  subscription,
  onNavigateToVornal,
}: Pick<PlanTabProps, 'subscription' | 'onNavigateToVornal'> & {
  testID: string;
  /**
   * Optional because it is read from a price record that may be undefined by type.
   */
  perPoundPrice?: number | null;
  // Left out while the saving it quotes is not known.
  description?: string;
  /**
   * Keyed by index in the layout, which works because the tabs pass lines in a fixed order and do
   * not insert or remove any.
   */
  features: readonly FeatureLine[];
  /**
   * Placed between the features and the plan button; the basic tab puts its rush fee here.
   */
  children?: ReactNode;
  /**
   * The kind of plan the tab offers, not the kind the customer holds.
   */
  isPlus: boolean;
}) {
  // An empty or undefined description renders no element at all, so its style leaves no gap above
  // the features.
  return (
    <View testID={testID}>
      <Headline lead={translate('asLowAs')} price={perPoundPrice} />
      {description ? <TextBody style={styles.description}>{description}</TextBody> : null}
      {features.map(([icon, text], index) => (
        <FeatureRow key={index} icon={icon} style={styles.row}>
          {text}
        </FeatureRow>
      ))}
      {children}
      <PlanButton
        subscription={subscription}
        onNavigateToVornal={onNavigateToVornal}
        isPlus={isPlus}
      />
    </View>
  );
}

/**
 * The price arrives as a string and whole amounts lose their decimals: "25.50" gives "as low as
 * $25.50/bag" and "40.00" gives "as low as $40/bag".
 */
const pricedByBag = (plan?: Plan) =>
  translate('servicesAndPricingSection.pricedByBag', {
    amount: stringifyNumberAsDollarAmount(plan?.pricePerBag),
  });

/** The basic plan: priced by the bag, with the rush fee on top. */
export function VornalTab({
  pricesData,
  subscription,
  lowestBasicPlan,
  onNavigateToVornal,
  onStandardTurnaround,
}: PlanTabProps) {
  // The headline comes from the price record but the saving and the bag price come from the plan
  // list, so the two can be filled independently. A plan without a saving figure loses the whole
  // description, since a sentence with a hole in it must not show. The turnaround line is a
  // fragment because its link opens the sheet.
  return (
    <PlanTabLayout
      testID="vornal_tab"
      perPoundPrice={pricesData?.vornalLowestPerPoundPriceBasic}
      description={translateWhenFilled('servicesAndPricingSection.vornalBasicDescription', {
        percentageSave: lowestBasicPlan?.savingsOverTransactionalPercentage,
      })}
      features={[
        [bagOutlineIcon, pricedByBag(lowestBasicPlan)],
        [truckIcon, translate('vornalSection.freePickupDelivery')],
        [coinIcon, translate('vornalSection.waivedServiceFee')],
        [
          zapIcon,
          <>
            <TextBody>{translate('servicesAndPricingSection.standardTurnaround')}</TextBody>
            <Link onPress={onStandardTurnaround}>{translate('learnMore')}</Link>
          </>,
        ],
        [pauseIcon, translate('servicesAndPricingSection.modifySubscription')],
      ]}
      isPlus={false}
      subscription={subscription}
      onNavigateToVornal={onNavigateToVornal}
    >
      <TextOverline style={styles.overline}>
        {translate('servicesAndPricingSection.additionalFees')}
      </TextOverline>
      <RushFeeRow fees={pricesData?.fees} />
    </PlanTabLayout>
  );
}

/** The Plus plan: free rush, rollover and monthly credits, with no fee on top. */
export function VornalPlusTab({
  pricesData,
  subscription,
  lowestPlusPlan,
  onNavigateToVornal,
}: PlanTabProps) {
  // Passes no children, so the button follows the features directly, and rush appears as a feature
  // instead of a fee row. The credit amount goes through the same dollar formatting as the bag
  // price: 20 reads "$20 in monthly credits for other services". The description depends on the
  // saving of the lowest Plus plan, so it can be absent here while the basic tab still shows its
  // own.
  return (
    <PlanTabLayout
      testID="vornal_plus_tab"
      perPoundPrice={pricesData?.vornalLowestPerPoundPricePlus}
      description={translateWhenFilled('servicesAndPricingSection.vornalPlusDescription', {
        percentageSave: lowestPlusPlan?.savingsOverTransactionalPercentage,
      })}
      features={[
        [bagOutlineIcon, pricedByBag(lowestPlusPlan)],
        [truckIcon, translate('vornalSection.freePickupDelivery')],
        [zapIcon, translate('servicesAndPricingSection.freeRush')],
        [coinIcon, translate('vornalSection.waivedServiceFee')],
        [bagMultipleOutlineIcon, translate('servicesAndPricingSection.unlimitedRollover')],
        [
          dryCleaningOutlineIcon,
          translate('servicesAndPricingSection.monthlyCredits', {
            amount: stringifyNumberAsDollarAmount(
              lowestPlusPlan?.monthlyOtherServicesCreditIncluded,
            ),
          }),
        ],
        [pauseIcon, translate('servicesAndPricingSection.modifySubscription')],
      ]}
      isPlus
      subscription={subscription}
      onNavigateToVornal={onNavigateToVornal}
    />
  );
}
