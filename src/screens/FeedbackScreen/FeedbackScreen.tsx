/*
 * Asks whether the experience was good or bad and shows the section that fits the answer. The
 * answer starts from the route's selection and changes with the two buttons; an effect on it
 * reports to Segment and, for a good answer about a receipt, posts the feedback at once. A bad
 * answer posts nothing from here and opens NegativeFeedbackForm with the receipt. Two refs shared
 * across renders keep the good answer from being posted twice during one visit.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { ButtonExperience, GoodSection, TextBody, TextHeadline } from '../../components';
import { goodFeedbackEntry, NegativeFeedbackForm } from '../../components/NegativeFeedbackForm';
import { translate } from '../../i18n';
import { Segment } from '../../services/segment';
import { useCreateFeedbackMutation, useGetAccountQuery } from '../../state/api/customersApi';
import { FeedbackType } from '../../types';
import { getKeyboardAwareScrollProps } from '../../utils/functions/layout';
import { showRequestErrorToasts } from '../../utils/functions/toast';
import { onScrollHeaderTitle } from '../../utils/navigation/onScrollHeaderTitle';
import type { CustomerStackParamList } from '../../utils/navigation/routes';
import { useTheme } from '../../utils/themes';

type Props = StackScreenProps<CustomerStackParamList, 'RATE_APP'>;
type Answer = FeedbackType.good | FeedbackType.bad;

// Any other value an opener passes counts as no answer yet.
export function answerOf(selection: unknown): Answer | undefined {
  // The comparison also narrows the unknown value to Answer without a cast: 'good' comes back as
  // it is, while 'neutral' or null gives undefined.
  return selection === FeedbackType.good || selection === FeedbackType.bad ? selection : undefined;
}

/**
 * The order here is the order of the buttons on the screen.
 */
const ANSWERS = [FeedbackType.good, FeedbackType.bad] as const;

export function FeedbackScreen({ route }: Props) {
  const { colors } = useTheme();
  // An empty uid is turned into undefined, so the texts, the good answer and the form all treat it
  // as no receipt.
  const receiptUid = route.params?.receiptUid || undefined;
  // The selection is read on the first render only. Later changes to the route params do not
  // replace what the user has chosen since.
  const [answer, setAnswer] = useState(() => answerOf(route.params?.selection));
  const { data: account } = useGetAccountQuery(undefined);
  const [createFeedback] = useCreateFeedbackMutation();
  // Per visit: once the server has the good answer, switching back to it sends nothing more.
  const goodSent = useRef(false);
  // Covers the time before the reply, when goodSent is still false: switching good, bad, good
  // quickly would otherwise post twice. A ref shows the new value at once and causes no render.
  const goodSending = useRef(false);

  const title = translate(receiptUid ? 'rateAppSection.shortTitle' : 'rateAppSection.title');
  const { OFFSET_LIMIT: _limit, ...scrollProps } = onScrollHeaderTitle(title);

  const onGoodFeedback = async () => {
    if (!receiptUid || goodSent.current || goodSending.current) return;
    goodSending.current = true;
    try {
      // unwrap turns a failed request into a thrown error; without it the catch below would not
      // run.
      const reply = await createFeedback([goodFeedbackEntry(receiptUid)]).unwrap();
      // A reply with content is the mark that the answer arrived.
      if (reply !== null && reply !== undefined && reply !== '') goodSent.current = true;
    } catch (error) {
      // goodSent stays false here, so choosing bad and then good again makes another attempt.
      showRequestErrorToasts(error);
    } finally {
      // Cleared after success and failure alike; left set, it would block each later attempt of
      // this visit.
      goodSending.current = false;
    }
  };

  // As an effect event it reads the current receiptUid without making it a dependency. A render
  // caused by the account arriving therefore does not count as another click.
  const onAnswer = useEffectEvent((current: Answer | undefined) => {
    if (current === undefined) {
      Segment.screen('Give Us Feedback');
      return;
    }
    Segment.track(`Clicked ${current} Feedback Button`);
    if (current === FeedbackType.good) void onGoodFeedback();
  });
  // Runs on mount, which is how a selection from the route gets sent without a press, and again
  // when the answer changes. Pressing the button already chosen sets the same value and reports
  // nothing.
  useEffect(() => onAnswer(answer), [answer]);

  return (
    <KeyboardAwareScrollView
      {...getKeyboardAwareScrollProps()}
      enableOnAndroid
      {...scrollProps}
      contentContainerStyle={styles.content}
      testID="scrollView"
    >
      <TextHeadline size="h2" testID="title_headline">
        {translate(receiptUid ? 'rateAppSection.overall' : 'rateAppSection.title')}
      </TextHeadline>
      {receiptUid ? null : (
        <TextBody style={[styles.description, { color: colors.GRAYSCALE_300 }]}>
          {translate('rateAppSection.description', { name: account?.firstName ?? '' })}
        </TextBody>
      )}
      <View style={styles.answers}>
        {ANSWERS.map((type) => (
          <ButtonExperience
            key={type}
            type={type}
            dimmed={answer !== undefined && answer !== type}
            onPress={() => setAnswer(type)}
            style={styles.answer}
            testID={`button_experience_${type}`}
          />
        ))}
      </View>
      {answer === FeedbackType.good ? <GoodSection account={account} /> : null}
      {answer === FeedbackType.bad ? <NegativeFeedbackForm receipt={receiptUid} /> : null}
    </KeyboardAwareScrollView>
  );
}

/**
 * Both answers have flex 1, so they share equally the row width that remains after the gap of 10.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  description: { marginTop: 12 },
  answers: { flexDirection: 'row', gap: 10, marginTop: 24, marginBottom: 32 },
  answer: { flex: 1, width: undefined },
});
