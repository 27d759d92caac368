/*
 * Collects what a customer was unhappy with and sends it through the createFeedback mutation, then
 * swaps the form for a thank-you view. The chosen categories and the typed reason live in local
 * state; the helpers in feedbackEntries decide whether they may be sent and turn them into
 * entries. A failed request leaves that state alone and shows its error above the button, so the
 * customer can send again. The isModalVariation flag changes headings and spacing, not what is
 * sent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import personChatIcon from '../../assets/icons/personChat';
import { translate } from '../../i18n';
import { Segment } from '../../services/segment';
import { useCreateFeedbackMutation } from '../../state/api/customersApi';
import { getFeedbackCategory } from '../../utils/functions/getters';
import { useTheme } from '../../utils/themes';
import { Button } from '../Button';
import { Callout } from '../Callout';
import { Card } from '../Card';
import { ErrorCallouts } from '../ErrorCallouts';
import { Icon } from '../Icon';
import { Input } from '../Input';
import { TabTag } from '../TabTag';
import { TextDetail } from '../TextDetail';
import { TextHeadline } from '../TextHeadline';
import {
  canSendNegativeFeedback,
  FEEDBACK_CATEGORIES,
  negativeFeedbackEntries,
} from './feedbackEntries';

export type NegativeFeedbackFormProps = {
  /** The receipt the feedback is about; none for feedback on the service as a whole. */
  receipt?: string;
  /** Drawn inside the rating sheet rather than on the feedback screen. */
  isModalVariation?: boolean;
};

/** What went wrong: categories and a reason, sent as one bad entry per category. */
export function NegativeFeedbackForm({
  receipt,
  isModalVariation = false,
}: NegativeFeedbackFormProps) {
  // Kept in the order of choice, since the entries are built by mapping over this array.
  const [categories, setCategories] = useState<string[]>([]);
  // Undefined until typed: a reason never typed is not sent.
  const [reason, setReason] = useState<string | undefined>(undefined);
  // Nothing sets this back to false, so the thank-you view stays until the component is mounted
  // anew.
  const [submitted, setSubmitted] = useState(false);
  // Matters once the feedback is submitted; closing the callout leaves the card below it in place.
  const [showsSubmittedCallout, setShowsSubmittedCallout] = useState(true);
  const [createFeedback, { isLoading, error }] = useCreateFeedbackMutation();

  // Works from the latest state, so quick presses build on one another. With VALETS and PRICE
  // chosen, pressing VALETS leaves PRICE; pressing it again gives PRICE, VALETS, because a
  // category chosen anew goes to the end.
  const toggle = (category: string) =>
    setCategories((chosen) =>
      chosen.includes(category)
        ? chosen.filter((item) => item !== category)
        : [...chosen, category],
    );

  // The loading check matters here because the button's disabled prop does not cover it: a second
  // call during a request would send the same entries twice. unwrap makes a failed request throw;
  // without it the promise would resolve with an error object and the code would go on to the
  // thank-you view.
  const onSubmit = async () => {
    if (!canSendNegativeFeedback(categories, reason) || isLoading) return;
    try {
      await createFeedback(negativeFeedbackEntries(categories, reason, receipt)).unwrap();
    } catch {
      // The callouts show the server's messages; the choices stay.
      return;
    }
    // Reached after a successful request alone, so refused feedback is neither thanked for nor
    // tracked.
    setSubmitted(true);
    Segment.track('Submitted Negative Feedback');
  };

  const onCloseFeedbackSubmittedCallout = () => setShowsSubmittedCallout(false);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (submitted) {
    return (
      <ThankYou
        isModalVariation={isModalVariation}
        showsCallout={showsSubmittedCallout}
        onCloseCallout={onCloseFeedbackSubmittedCallout}
      />
    );
  }

  // The input gets an empty string while the reason is undefined, which keeps it controlled from
  // the first render. Text that is typed and then deleted leaves an empty string in state, not
  // undefined, so the reason field is then part of the entries.
  return (
    <View testID="negative_feedback_form">
      <TextHeadline size={isModalVariation ? 'h3' : 'sub'} style={styles.title}>
        {translate('rateAppSection.negativeTitle')}
      </TextHeadline>
      <View style={[styles.block, { marginBottom: isModalVariation ? 40 : 100 }]}>
        <View style={styles.tags}>
          {FEEDBACK_CATEGORIES.map((category) => (
            <TabTag
              key={category}
              toggle
              active={categories.includes(category)}
              onPress={() => toggle(category)}
              testID={`tag_${category.toLowerCase()}`}
            >
              {getFeedbackCategory(category)}
            </TabTag>
          ))}
        </View>
        <Input
          placeholder={translate('rateAppSection.tellMore')}
          value={reason ?? ''}
          onChangeText={setReason}
          multiline
          testIDInput="input_reason"
          style={{ marginTop: isModalVariation ? 32 : 20 }}
        />
      </View>
      <ErrorCallouts error={error} style={styles.callout} />
      <Button
        type="primary"
        size="lg"
        title={translate('rateAppSection.surveyAction')}
        onPress={onSubmit}
        disabled={!canSendNegativeFeedback(categories, reason)}
        loading={isLoading}
        testID="button_send_feedback"
      />
    </View>
  );
}

/**
 * Holds no state of its own: the form decides whether the callout shows and is told when it is
 * closed. The extra heading belongs to the sheet; the card is drawn in both variations.
 */
function ThankYou({
  isModalVariation,
  showsCallout,
  onCloseCallout,
}: {
  isModalVariation: boolean;
  showsCallout: boolean;
  onCloseCallout: () => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.thanks} testID="feedback_submitted">
      {isModalVariation ? (
        <TextHeadline size="h3">{translate('rateAppSection.sorryToHear')}</TextHeadline>
      ) : null}
      {showsCallout ? (
        <Callout
          type="submitted"
          boldMessage
          message={translate('rateAppSection.feedbackSubmitted')}
          description={translate('rateAppSection.feedbackSubmittedDescription')}
          onClose={onCloseCallout}
          testID="callout_feedback_submitted"
        />
      ) : null}
      <Card style={styles.thanks}>
        <Icon xml={personChatIcon} width={48} height={48} />
        <TextHeadline size="sub">{translate('rateAppSection.reachOut')}</TextHeadline>
        <TextDetail style={{ color: colors.GRAYSCALE_300 }}>
          {translate('rateAppSection.reachOutDescription')}
        </TextDetail>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 15 },
  block: { marginTop: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  callout: { marginBottom: 12 },
  thanks: { gap: 20 },
});
