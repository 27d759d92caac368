/*
 * Shows the survey's choices as tiles and reports the chosen one. The parent supplies the
 * platforms, the sheet's handle and the callback that clears the request, while the chosen name
 * and the typed words are state of the form. Choosing a tile brings up the submit footer, and
 * "Other" brings up a text input as well. Submitting reads that state, reports it from the phone
 * apps without waiting for a reply, then closes the sheet, shows the toast and calls back to the
 * parent.
 */
import { useState, type RefObject } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { translate } from '../../i18n';
import { Segment } from '../../services/segment';
import { useCreatePostConversionResponseMutation } from '../../state/api/generalApi';
import type { MarketingPlatform } from '../../types';
import { MODAL_CONTENT_MARGIN } from '../../utils/constants';
import { getKeyboardAwareScrollProps, isLargeScreen } from '../../utils/functions/layout';
import { showSuccessToast } from '../../utils/functions/toast';
import { useTheme } from '../../utils/themes';
import { Button } from '../Button';
import { Input } from '../Input';
import type { ModalHandle } from '../Modal';
import { Option } from '../Option';

// The free-text answer; its name is the same in every language.
const OTHER = 'Other';
/**
 * Shaped like a platform from the server so that it passes through the same map. Its uid serves as
 * React key and ends the test ID, so it has to differ from the platforms' uids.
 */
const OTHER_OPTION: MarketingPlatform = { uid: 'other', name: OTHER, iconUrl: null };

export type ModalPostConversionSurveyFormProps = {
  /** Clears the survey request. */
  onClose: () => void;
  /**
   * The parent owns the sheet; while current is null, submit skips the close and carries on.
   */
  bottomSheetRef: RefObject<ModalHandle | null>;
  /**
   * When undefined, "Other" is the one option left.
   */
  marketingPlatforms?: MarketingPlatform[];
  isFromSignup: boolean;
};

/** The survey's answers: the platforms the server lists, then "Other" with its own words. */
export function ModalPostConversionSurveyForm({
  onClose,
  bottomSheetRef,
  marketingPlatforms,
  isFromSignup,
}: ModalPostConversionSurveyFormProps) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  // Holds the option's name, not its uid, because the name is what gets sent and what marks the
  // active tile. Undefined until the first press, which keeps the footer hidden.
  const [answer, setAnswer] = useState<string>();
  // Null means that no words go with the answer; the input shows null as empty text.
  const [reason, setReason] = useState<string | null>(null);
  const [createResponse] = useCreatePostConversionResponseMutation();

  const options = [...(marketingPlatforms ?? []), OTHER_OPTION];
  // Three cells of 33.33% add up to 99.99%, so the third stays on its row instead of wrapping. The
  // cell's padding counts inside this width.
  const tileWidth = isLargeScreen(window) ? '33.33%' : '50%';

  const choose = (name: string) => {
    setAnswer(name);
    // Words typed for "Other" must not be sent with a platform: after "A billboard", pressing
    // "Podcast" sets reason back to null. Pressing "Other" again keeps them.
    if (name !== OTHER) setReason(null);
  };

  const submit = () => {
    // The footer is hidden without an answer; this check also narrows the type to string for the
    // request.
    if (!answer) return;
    // Only the phone apps report an answer.
    if (Platform.OS === 'ios' || Platform.OS === 'android') {
      // The customer is thanked whatever the server makes of it.
      void createResponse({ answer, reason, sourcePlatform: Platform.OS });
      // The response field holds the typed words if there are some, otherwise the answer: "A
      // billboard" for "Other" with that text, "Podcast" for that platform. The question goes out
      // in the translated wording.
      Segment.track('Post-Conversion Survey Submitted', {
        answer,
        is_from_signup: isFromSignup,
        other_open_response: reason,
        app_type: Platform.OS,
        post_purchase_question: translate('postConversionSection.header'),
        post_purchase_response: reason ? reason : answer,
      });
    }
    // From here on the steps run on web too, and before the server has replied.
    bottomSheetRef.current?.close();
    showSuccessToast(translate('thankYou'));
    onClose();
  };

  return (
    <View style={styles.fill}>
      <KeyboardAwareScrollView
        {...getKeyboardAwareScrollProps()}
        extraScrollHeight={Platform.OS === 'android' ? 220 : 50}
        enableOnAndroid
        style={styles.fill}
        contentContainerStyle={styles.content}
        testID="post_conversion_survey_form"
      >
        <View style={styles.grid}>
          {options.map(({ uid, name, iconUrl }) => (
            <View key={uid} style={[styles.cell, { width: tileWidth }]} testID="survey_cell">
              <Option
                active={answer === name}
                onPress={() => choose(name)}
                iconSource={iconUrl ? { uri: iconUrl } : undefined}
                style={styles.tile}
                testID={`survey_option_${uid}`}
              >
                {name}
              </Option>
            </View>
          ))}
        </View>
        {answer === OTHER ? (
          <Input
            value={reason ?? ''}
            onChangeText={setReason}
            placeholder={translate('other')}
            autoFocus
            style={styles.reason}
            testIDInput="survey_other_reason"
          />
        ) : null}
      </KeyboardAwareScrollView>
      {answer ? (
        <View
          style={[
            styles.footer,
            { width: window.width, backgroundColor: colors.background },
            // One entry: the browser build draws a shadow only from props that sit together.
            StyleSheet.flatten([styles.footerShadow, { shadowColor: colors.GRAYSCALE_000 }]),
          ]}
          testID="post_conversion_survey_footer"
        >
          <Button
            type="primary"
            size="lg"
            title={translate('postConversionSection.submit')}
            onPress={submit}
            testID="button_submit_survey"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The footer lies over the scroll view instead of below it. The 180 points under the content let
 * the last tiles and the input scroll clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 180 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { padding: 6 },
  tile: { paddingVertical: 18, paddingHorizontal: 20 },
  reason: { marginTop: 15, marginHorizontal: 6 },
  // Across the sheet's whole width and down to its bottom edge, past the content's margins.
  footer: {
    position: 'absolute',
    left: -MODAL_CONTENT_MARGIN,
    bottom: -MODAL_CONTENT_MARGIN,
    padding: 20,
    paddingBottom: 40,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  footerShadow: {
    shadowOpacity: 0.15,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
});
