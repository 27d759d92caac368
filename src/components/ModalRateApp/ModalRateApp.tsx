/*
 * Draws a sheet that its host opens through a ref, and records in the user state what the customer
 * answers. The question comes first; a good answer moves on to an alert whose three buttons close
 * the sheet, while a bad one swaps the sheet's content without closing it. The handlers share one
 * sheet handle, and whether the in-app review was seen before decides what the rate button asks
 * for.
 */
import { useState, type Ref } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '../../i18n';
import { AlertHost, showAlert } from '../../services/alert';
import { Segment } from '../../services/segment';
import { requestStoreRating } from '../../services/storeRating';
import { useGetAccountQuery } from '../../state/api/customersApi';
import {
  selectHasSeeniOSInAppRatingAlert,
  setClickedToRateApp,
  setHasSeeniOSInAppRatingAlert,
  setOptedOutOfRating,
  setSelectedNegativeFeedbackOption,
} from '../../state/slices/user';
import { FeedbackType } from '../../types';
import { ButtonExperience } from '../ButtonExperience';
import { useModalHandleRef, type ModalHandle } from '../Modal';
import { ModalTitle } from '../ModalTitle';
import { NegativeFeedbackForm } from '../NegativeFeedbackForm';
import { TextCaption } from '../TextCaption';
import { TextHeadline } from '../TextHeadline';

export type ModalRateAppProps = {
  ref?: Ref<ModalHandle>;
};

/**
 * Kept outside the component, so that every render passes the same array and object.
 */
const SNAP_POINTS = [600];
const SCROLL_VIEW_PROPS = {
  contentContainerStyle: { paddingHorizontal: 12, paddingVertical: 20 },
};

/** Asks how the service has been: a good answer leads to the store, a bad one to the form. */
export function ModalRateApp({ ref }: ModalRateAppProps) {
  // One handle for both sides: the host opens the sheet through its ref, and the handlers below
  // close it through this one.
  const sheet = useModalHandleRef(ref);
  const dispatch = useDispatch();
  const hasSeenInAppReview = useSelector(selectHasSeeniOSInAppRatingAlert);
  const { data: account } = useGetAccountQuery(undefined);
  // Chooses between question and form. Nothing here sets it back, so the form stays for as long as
  // the component is mounted.
  const [answeredBad, setAnsweredBad] = useState(false);

  const onClose = () => sheet.current?.close();

  const openAppStore = () => {
    Segment.track('Clicked Rate App');
    // Set by the press itself, before it is known whether a review or the store page could be
    // shown.
    dispatch(setClickedToRateApp(true));
    // True on iOS until the in-app review has been seen; false on Android and on iOS after that.
    // The callback below uses the value from the moment of the press, even if the component
    // renders again meanwhile.
    const preferInAppReview = Platform.OS === 'ios' && !hasSeenInAppReview;
    // The answer may come after the sheet has closed; it only sets its flag.
    void requestStoreRating({ preferInAppReview }).then((shown) => {
      // If the review was not shown the flag stays false, so the next press prefers the in-app
      // review again.
      if (shown && preferInAppReview) dispatch(setHasSeeniOSInAppRatingAlert(true));
    });
    onClose();
  };

  // Sets a flag of its own, so that a refusal can be told apart from a press on the rate button.
  const optOut = () => {
    dispatch(setOptedOutOfRating(true));
    onClose();
  };

  // Changes nothing in the user state: a good answer counts for that only once a button of the
  // alert is pressed. Until then the sheet stays open behind it.
  const showPositiveResponse = () => {
    Segment.screen('Rating Modal Response', { response: 'positive' });
    showAlert(translate('rateAppSection.awesome'), translate('rateAppSection.enjoyingZelto'), [
      { text: translate('rateAppSection.rateZelto'), onPress: openAppStore },
      // Nothing is recorded: the prompt may come again.
      { text: translate('rateAppSection.remindMeLater'), onPress: onClose },
      { text: translate('rateAppSection.noThanks'), style: 'cancel', onPress: optOut },
    ]);
  };

  const showNegativeResponse = () => {
    Segment.screen('Rating Modal Response', { response: 'negative' });
    // Recorded at once, whether or not the form is sent.
    dispatch(setSelectedNegativeFeedbackOption(true));
    // Puts the form in place of the question and takes away the watermark, which is drawn only
    // while this is false.
    setAnsweredBad(true);
  };

  return (
    <>
      <ModalTitle
        ref={sheet}
        snapPoints={SNAP_POINTS}
        showLogoBackground={!answeredBad}
        scrollViewProps={SCROLL_VIEW_PROPS}
        testID="modal_rate_app"
      >
        {answeredBad ? (
          <NegativeFeedbackForm isModalVariation />
        ) : (
          <View>
            <TextHeadline size="h3">
              {translate('rateAppSection.experienceSoFar', { name: account?.firstName ?? '' })}
            </TextHeadline>
            <View style={styles.answers}>
              <ButtonExperience
                type={FeedbackType.good}
                onPress={showPositiveResponse}
                style={styles.answer}
                testID="button_experience_good"
              />
              <ButtonExperience
                type={FeedbackType.bad}
                onPress={showNegativeResponse}
                style={styles.answer}
                testID="button_experience_bad"
              />
            </View>
            <TouchableOpacity
              onPress={onClose}
              accessibilityRole="button"
              style={styles.dismiss}
              testID="button_dismiss"
            >
              <TextCaption style={styles.dismissText}>{translate('dismiss')}</TextCaption>
            </TouchableOpacity>
          </View>
        )}
      </ModalTitle>
      <AlertHost />
    </>
  );
}

/**
 * An explicit undefined overrides a width from an earlier style, so that flex: 1 can share the row
 * equally between the two answers.
 */
const styles = StyleSheet.create({
  answers: { flexDirection: 'row', marginTop: 30 },
  answer: { flex: 1, width: undefined, marginRight: 20 },
  dismiss: { marginTop: 20, alignSelf: 'center' },
  dismissText: { fontWeight: '500', textAlign: 'center' },
});
