import { useEffect, useRef } from 'react';
import { ActivityIndicator } from 'react-native';
import { useDispatch } from 'react-redux';

import { translate } from '../../i18n';
import { Segment } from '../../services/segment';
import { useGetMarketingPlatformsQuery } from '../../state/api/generalApi';
import { setPostConversionSurveyTriggerPayload } from '../../state/slices/user';
import type { ModalHandle } from '../Modal';
import { ModalTitle } from '../ModalTitle';
import { ModalPostConversionSurveyForm } from './ModalPostConversionSurveyForm';

export const SURVEY_DELAY_MS = 3000;

export type ModalPostConversionSurveyProps = {
  isFromSignup: boolean;
};

/**
 * Asks once how the customer first heard of Zelto, a few seconds after its host mounts it.
 * Answering or the close button clears the request; any other close leaves it pending.
 */
export function ModalPostConversionSurvey({ isFromSignup }: ModalPostConversionSurveyProps) {
  const dispatch = useDispatch();
  const sheet = useRef<ModalHandle>(null);
  const { data: marketingPlatforms, isLoading } = useGetMarketingPlatformsQuery();
  const hasPlatforms = (marketingPlatforms?.length ?? 0) > 0;

  useEffect(() => {
    if (!hasPlatforms) return undefined;
    const timer = setTimeout(() => {
      // Sent even when the app is in the background, where the sheet cannot open.
      sheet.current?.expand();
      Segment.track('Post-Conversion Survey Shown', { is_from_signup: isFromSignup });
    }, SURVEY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasPlatforms, marketingPlatforms, isFromSignup]);

  const clearRequest = () => {
    dispatch(setPostConversionSurveyTriggerPayload(undefined));
  };

  if (isLoading)
    return (
      <ActivityIndicator
        accessibilityLabel={translate('loading')}
        testID="post_conversion_survey_loading"
      />
    );

  return (
    <ModalTitle
      ref={sheet}
      title={translate('postConversionSection.header')}
      bigTitle
      enablePanDownToClose={false}
      customOnClose={clearRequest}
      testID="post-conversion-survey-modal"
    >
      <ModalPostConversionSurveyForm
        onClose={clearRequest}
        bottomSheetRef={sheet}
        marketingPlatforms={marketingPlatforms}
        isFromSignup={isFromSignup}
      />
    </ModalTitle>
  );
}
