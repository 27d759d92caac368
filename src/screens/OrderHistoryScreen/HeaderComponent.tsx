/*
 * Draws the top of the order history: a title beside the year picker and, when an order is being
 * picked for feedback, a line of instructions below. It holds no state; the year and its setter
 * come from the caller, so the list and the empty view can share it.
 */
import { StyleSheet, View } from 'react-native';

import { TextBody, TextHeadline } from '../../components';
import { translate } from '../../i18n';
import type { Account } from '../../types';
import { FilterComponent } from './FilterComponent';

export type HeaderComponentProps = {
  year: string;
  years: readonly string[];
  onChangeYear: (year: string) => void;
  /**
   * Undefined until the account has loaded. `FilterComponent` hides itself only for an order count
   * of exactly 0, so the picker shows in the meantime.
   */
  account?: Account;
  // Opened to pick the order that feedback is about.
  showFeedbackVariation?: boolean;
};

export function HeaderComponent({
  year,
  years,
  onChangeYear,
  account,
  showFeedbackVariation = false,
}: HeaderComponentProps) {
  return (
    <View>
      <View style={styles.titleRow}>
        <TextHeadline size="h2" style={styles.title} testID="title_headline">
          {translate(
            showFeedbackVariation
              ? 'orderHistorySection.giveFeedback'
              : 'orderHistorySection.title',
          )}
        </TextHeadline>
        <FilterComponent
          currentYear={year}
          years={years}
          onChangeYear={onChangeYear}
          account={account}
        />
      </View>
      {showFeedbackVariation ? (
        <TextBody style={styles.description}>
          {translate('orderHistorySection.giveFeedbackDescription')}
        </TextBody>
      ) : null}
    </View>
  );
}

/**
 * The title may shrink, so a long translation gives way to the picker.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, marginRight: 12 },
  description: { marginVertical: 10 },
});
