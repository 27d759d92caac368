/*
 * Builds a list of feature sections from translated strings and the current fees, then draws them
 * in one titled sheet. The parent opens the sheet through the ref, which goes straight to the
 * title modal. Fees are formatted first and handed to the translations as finished text, so the
 * strings hold only the placeholders. The credit section joins the list last, and only when there
 * is an amount to show.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import bagMultipleOutlineIcon from '../../assets/icons/bagMultipleOutline';
import bagOutlineIcon from '../../assets/icons/bagOutline';
import coinIcon from '../../assets/icons/coin';
import dryCleaningOutlineIcon from '../../assets/icons/dryCleaningOutline';
import truckIcon from '../../assets/icons/truck';
import zapIcon from '../../assets/icons/zap';
import { translate } from '../../i18n';
import type { Pricing } from '../../types';
import { stringifyNumberAsDollarAmount } from '../../utils/functions/text';
import { Icon } from '../Icon';
import type { ModalHandle } from '../Modal';
import { ModalTitle } from '../ModalTitle';
import { TextBody } from '../TextBody';
import { TextHeadline } from '../TextHeadline';
import { TextMedium } from '../TextMedium';

/**
 * The lead is drawn in the medium weight ahead of the text, in the same paragraph.
 */
type Section = { icon: string; heading: string; lead?: string; text: string };

export type PlanFeaturesModalProps = {
  /**
   * Both fees are read through an optional chain, so pricing without fees still renders.
   */
  pricing: Pricing;
  // The largest monthly credit of the plans; no credit section without one.
  creditAmount?: number;
  ref?: Ref<ModalHandle>;
};

/** What a Vornal subscription includes, feature by feature. */
export function PlanFeaturesModal({ pricing, creditAmount, ref }: PlanFeaturesModalProps) {
  // Called without the cents arguments that the picker's rush row passes, so a fee of 5 reads $5
  // here and $5.00 there.
  const money = (amount: number | undefined) => stringifyNumberAsDollarAmount(amount);
  // The array order is the display order. Headings also serve as React keys below, so two sections
  // must not share one.
  const sections: Section[] = [
    {
      icon: bagOutlineIcon,
      heading: translate('scheduleSection.pricedByBagTitle'),
      text: translate('scheduleSection.pricedByBagDescription', {
        amount: pricing.vornalHighestPercentage,
      }),
    },
    {
      icon: coinIcon,
      heading: translate('vornalSection.waivedServiceFee'),
      lead: translate('scheduleSection.waivedServiceFeeDescriptionLeft'),
      text: translate('scheduleSection.waivedServiceFeeDescriptionRight'),
    },
    {
      icon: truckIcon,
      heading: translate('scheduleSection.pickupDeliveryTitle'),
      text: translate('scheduleSection.pickupDeliveryDescription', {
        pickupDeliveryFee: money(pricing.fees?.standardDelivery),
      }),
    },
    {
      icon: zapIcon,
      heading: translate('scheduleSection.nextDayDeliveryTitle'),
      lead: translate('scheduleSection.nextDayDeliveryDescriptionLeft'),
      text: translate('scheduleSection.nextDayDeliveryDescriptionRight', {
        nextDayDeliveryFee: money(pricing.fees?.rushDelivery),
      }),
    },
    {
      icon: bagMultipleOutlineIcon,
      heading: translate('scheduleSection.unlimitedRollover'),
      lead: translate('scheduleSection.unlimitedRolloverDescriptionLeft'),
      text: translate('scheduleSection.unlimitedRolloverDescriptionRight'),
    },
  ];
  // Tests for truth, so a credit of 0 leaves the section out just as undefined does.
  if (creditAmount) {
    // The lead is the same string the rollover section uses; a change to that translation shows in
    // both places.
    sections.push({
      icon: dryCleaningOutlineIcon,
      heading: translate('scheduleSection.monthlyCredit'),
      lead: translate('scheduleSection.unlimitedRolloverDescriptionLeft'),
      text: translate('scheduleSection.monthlyCreditDescription', {
        creditAmount: money(creditAmount),
      }),
    });
  }

  // Between lead and text a space is added only when the lead does not already end in one, so
  // translations with and without a trailing space both come out with a single gap.
  return (
    <ModalTitle
      ref={ref}
      title={translate('scheduleSection.washFoldFeatures')}
      testID="plan_features_modal"
    >
      {sections.map(({ icon, heading, lead, text }) => (
        <View key={heading} style={styles.section}>
          <View style={styles.headingRow}>
            <Icon xml={icon} width={24} height={24} />
            <TextHeadline size="h3" style={styles.heading}>
              {heading}
            </TextHeadline>
          </View>
          <TextBody style={styles.paragraph}>
            {lead ? <TextMedium>{lead}</TextMedium> : null}
            {lead && !lead.endsWith(' ') ? ' ' : ''}
            {text}
          </TextBody>
        </View>
      ))}
    </ModalTitle>
  );
}

/**
 * The heading takes the width left beside the icon, so a long one wraps instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, marginLeft: 12 },
  paragraph: { marginTop: 8 },
});
