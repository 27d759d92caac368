/*
 * Asks how an order went, with a good and a bad button side by side in one card row. Each press
 * hands the matching feedback value to the host; nothing is stored or sent here. While loading,
 * the same row holds a spinner in place of the icon, the title and the buttons.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import faceSmileIcon from '../../assets/icons/faceSmile';
import { ButtonExperience, CardRowHeaderBody } from '../../components';
import { translate } from '../../i18n';
import { FeedbackType } from '../../types';
import { cardElevation, cardStyles } from './cardStyles';

export type CardRateOrderProps = {
  hideElevation?: boolean;
  isLoading?: boolean;
  /** Called with "good" or "bad". */
  onExperience?: (feedback: FeedbackType) => void;
};

/** Asks for a verdict on a completed order. */
export function CardRateOrder({
  hideElevation = false,
  isLoading = false,
  onExperience,
}: CardRateOrderProps) {
  // Shared by both branches, so the card keeps its margins and shadow when loading ends.
  const surface = [cardStyles.section, cardElevation(hideElevation)];
  if (isLoading) {
    return (
      <CardRowHeaderBody style={surface} testID="card-rate-order">
        <View style={styles.loading} testID="card-loading">
          <ActivityIndicator accessibilityLabel={translate('loading')} />
        </View>
      </CardRowHeaderBody>
    );
  }
  return (
    <CardRowHeaderBody
      style={surface}
      testID="card-rate-order"
      icon={faceSmileIcon}
      title={translate('orderSection.rateOrder')}
    >
      <View style={styles.buttons}>
        <ButtonExperience
          type={FeedbackType.good}
          style={styles.button}
          onPress={() => onExperience?.(FeedbackType.good)}
        />
        <ButtonExperience
          type={FeedbackType.bad}
          style={styles.button}
          onPress={() => onExperience?.(FeedbackType.bad)}
        />
      </View>
    </CardRowHeaderBody>
  );
}

/**
 * The two buttons share the row equally through flex, and the undefined width leaves their size to
 * it.
 */
const styles = StyleSheet.create({
  // With the card's padding and the body's offset, 177 high: the loaded card's height.
  loading: { height: 117, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, width: undefined },
});
