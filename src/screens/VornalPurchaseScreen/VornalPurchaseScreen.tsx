import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, PlanSelection, TextDetail, TextHeadline } from '../../components';
import { LoadingOrFailed } from '../../components/LoadFailed';
import { firstTwoBagPlan } from '../../components/PlanSelection';
import { translate } from '../../i18n';
import { useGetPlansQuery } from '../../state/api/customersApi';
import { useGetPricingQuery } from '../../state/api/pricingApi';
import { WashFoldPlanType, type Plan } from '../../types';
import { getPlanStyling } from '../../utils/functions/getters';
import { onScrollHeaderTitle } from '../../utils/navigation/onScrollHeaderTitle';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';
import { useTheme } from '../../utils/themes';

type Props = StackScreenProps<CustomerStackParamList, 'VORNAL_PURCHASE'>;

// One list for "no reply", so the picker does not take each render for new plans.
const NO_PLANS: readonly Plan[] = [];
const ignore = () => undefined;

/** The first step of buying a plan: choose its kind, bags and billing period. */
export function VornalPurchaseScreen({ navigation, route }: Props) {
  const { colors } = useTheme();
  const selection = route.params?.selection;
  const { data: pricing, isLoading: pricingLoading } = useGetPricingQuery();
  const { data: plansReply, isLoading: plansLoading } = useGetPlansQuery(undefined);
  const [plan, setPlan] = useState<Plan | null>(null);
  const scroll = onScrollHeaderTitle(translate('vornalSection.selectYourPlan'));

  const plans = plansReply?.plans ?? NO_PLANS;
  const pickerShown = pricing !== undefined;

  // After the picker's own choice of the Plus 2-bag plan (its effect runs first), so the kind
  // asked for stands whichever of the plans and the prices comes first.
  useEffect(() => {
    // An effect, not a render-time update: it has to follow the picker's own effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPlan(firstTwoBagPlan(plans, selection !== WashFoldPlanType.vornalBasic));
  }, [plans, selection, pickerShown]);

  if (pricingLoading || plansLoading) {
    return <LoadingOrFailed failed={false} loading onRetry={ignore} />;
  }

  const styling = getPlanStyling(plan);
  const onContinue = () => {
    // The review has nothing to show or buy without a plan.
    if (plan) navigation.push(NAVIGATION.VORNAL_PURCHASE_REVIEW, { plan });
  };

  return (
    <ScrollView
      testID="scrollView"
      onScroll={scroll.onScroll}
      scrollEventThrottle={scroll.scrollEventThrottle}
      contentContainerStyle={styles.content}
    >
      <TextHeadline size="h2" testID="title_headline">
        {translate('vornalSection.selectYourPlan')}
      </TextHeadline>
      <TextDetail style={[styles.description, { color: colors.GRAYSCALE_200 }]}>
        {translate('vornalSection.selectYourPlanDescription')}
      </TextDetail>
      {pricing ? (
        <PlanSelection
          plans={plans}
          pricing={pricing}
          selectedPlan={plan}
          setSelectedPlan={setPlan}
        />
      ) : null}
      <Button
        type={styling.buttonVariant}
        size="lg"
        title={styling.buttonText}
        disabled={!plan}
        onPress={onContinue}
        style={styles.continue}
        testID="button_continue_plan"
      />
      {plan ? (
        <TextDetail style={[styles.pause, { color: colors.GRAYSCALE_200 }]}>
          {translate('pauseSubscriptionMessage')}
        </TextDetail>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  description: { marginTop: 10, marginBottom: 30 },
  continue: { marginTop: 30 },
  pause: { marginTop: 16, textAlign: 'center' },
});
