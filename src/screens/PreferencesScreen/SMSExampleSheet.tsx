/*
 * Builds an image sheet around a fixed sample of three bubbles: a message, the reply Y and a
 * second message. It keeps no state and has no code to open itself; the `ref` it is given goes
 * straight to `ModalImage`, so whoever holds that handle controls the sheet. The texts come from
 * the translations, except the reply, which is a literal.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { ModalImage, TextBody, TextMedium, type ModalHandle } from '../../components';
import { translate } from '../../i18n';
import { useTheme } from '../../utils/themes';

// What the service's text messages look like, as a short sample conversation.
export function SMSExampleSheet({ ref }: { ref?: Ref<ModalHandle> }) {
  const { colors } = useTheme();
  // Both incoming bubbles use this array inside their own style list. React Native flattens nested
  // lists from left to right, so `first` and `last` just add their margins.
  const received = [styles.received, { backgroundColor: colors.GRAYSCALE_600 }];
  const receivedText = { color: colors.GRAYSCALE_000 };
  return (
    <ModalImage
      ref={ref}
      source={images.modalSMS}
      title={translate('preferencesSection.smsCommunications')}
      testID="modal_sms_example"
    >
      <TextBody>{translate('preferencesSection.smsCommunicationsDescription')}</TextBody>
      <View style={[received, styles.first]}>
        <TextBody style={receivedText}>
          {translate('preferencesSection.smsCommunicationsMessage')}
        </TextBody>
      </View>
      <View style={[styles.answer, { backgroundColor: colors.POSITIVE_250 }]}>
        <TextMedium style={{ color: colors.GRAYSCALE_900 }}>Y</TextMedium>
      </View>
      <View style={[received, styles.last]}>
        <TextBody style={receivedText}>
          {translate('preferencesSection.smsCommunicationsMessageTwo')}
        </TextBody>
      </View>
    </ModalImage>
  );
}

const styles = StyleSheet.create({
  received: { width: '90%', borderRadius: 16, padding: 20 },
  first: { marginTop: 40 },
  answer: {
    alignSelf: 'flex-end',
    borderRadius: 60,
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginTop: 20,
  },
  last: { marginVertical: 20 },
});
