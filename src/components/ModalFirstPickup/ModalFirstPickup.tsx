/*
 * Fills a ModalImage sheet with a looping clip, a stepper and, on request, a help card. The only
 * thing that varies in the steps is the time, which goes into the first one. Opening and closing
 * are left to the sheet below, whose handle reaches the owner through ref, while the help button
 * leaves the app through a link and does not close the sheet.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import bagOutlineIcon from '../../assets/icons/bagOutline';
import bubblesIcon from '../../assets/icons/bubbles';
import chatOutlineIcon from '../../assets/icons/chatOutline';
import clothesPileIcon from '../../assets/icons/clothesPile';
import { videos } from '../../assets/videos';
import { translate } from '../../i18n';
import { CARD_BORDER_RADIUS, CARE_SMS_NUMBER } from '../../utils/constants';
import { openLink } from '../../utils/functions/openLink';
import { useTheme } from '../../utils/themes';
import { Button } from '../Button';
import type { ModalHandle } from '../Modal';
import { ModalImage } from '../ModalImage';
import { Stepper, type StepperItem } from '../Stepper';
import { TextDetail } from '../TextDetail';
import { TextHeadline } from '../TextHeadline';

export type ModalFirstPickupProps = {
  /** The evening time at which the valet's arrival window is texted ("5:30pm"). */
  timeValetStatusAvailable: string;
  /** Adds the card that texts customer care. */
  showHelpCard?: boolean;
  /**
   * Passed straight on to ModalImage, which fills it with the sheet's handle.
   */
  ref?: Ref<ModalHandle>;
};

/**
 * Needs nothing from the props, so it lives outside the component and stays the same function
 * between renders. A link the system refuses ends in an error toast.
 */
const openSMS = () => openLink(`sms:${CARE_SMS_NUMBER}`);

/** What happens at the first pickup, step by step. */
export function ModalFirstPickup({
  timeValetStatusAvailable,
  showHelpCard = false,
  ref,
}: ModalFirstPickupProps) {
  const { colors } = useTheme();
  // Built during rendering because the texts are translated and the first needs the time. That
  // string is inserted as given, neither parsed nor formatted: "5:30pm" reads "At 5:30pm on the
  // evening of your pickup".
  const steps: StepperItem[] = [
    {
      icon: chatOutlineIcon,
      title: translate('letYouKnowTitle'),
      text: translate('letYouKnow', { time: timeValetStatusAvailable }),
    },
    {
      icon: clothesPileIcon,
      title: translate('clothesReadyTitle'),
      text: translate('clothesReady'),
    },
    {
      icon: bagOutlineIcon,
      title: translate('pickUpYourClothesTitle'),
      text: translate('pickUpYourClothes'),
    },
    { icon: bubblesIcon, title: translate('relaxEnjoyTitle'), text: translate('relaxEnjoy') },
  ];

  // useVideo has to go with this source, or ModalImage would hand the clip to an Image. No index
  // is passed, so the close button closes the sheet instead of snapping it back to a position.
  return (
    <ModalImage
      ref={ref}
      source={videos.howItWorks}
      useVideo
      title={translate('whatToExpect')}
      enablePanDownToClose
    >
      <Stepper items={steps} />
      {showHelpCard ? (
        // The look of a flat card, but a plain view: a card that takes no press is disabled, and
        // would announce the button inside it as disabled too.
        <View
          style={[styles.helpCard, { backgroundColor: colors.GRAYSCALE_800 }]}
          testID="first-pickup-help"
        >
          <TextHeadline size="sub">{translate('moreQuestions')}</TextHeadline>
          <TextDetail style={styles.helpText}>{translate('smsCare')}</TextDetail>
          <Button
            type="primary"
            size="sm"
            title={translate('smsCareAction')}
            onPress={openSMS}
            style={styles.helpButton}
            testID="sms-care"
          />
        </View>
      ) : null}
    </ModalImage>
  );
}

/**
 * The card's background is missing here because it comes from the theme, which is known only while
 * rendering.
 */
const styles = StyleSheet.create({
  helpCard: { width: '100%', marginTop: 40, padding: 20, borderRadius: CARD_BORDER_RADIUS },
  helpText: { marginTop: 20 },
  helpButton: { width: 200, marginTop: 20 },
});
