/*
 * Shows a modal with a title, an explanation and a sample text message drawn as a chat bubble. It
 * keeps no state: the parent controls it through `ref`, which is passed on to `ModalTitle`, and
 * the wording comes from the translations.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ModalTitle,
  Text,
  TextBody,
  TextDetail,
  TextHeadline,
  type ModalHandle,
} from '../../components';
import { translate } from '../../i18n';
import { useTheme } from '../../utils/themes';

// Why the sign-up asks for a phone number, with a sample of the texts the service sends.
export function PhoneNumberSheet({ ref }: { ref?: Ref<ModalHandle> }) {
  const { colors } = useTheme();
  return (
    <ModalTitle ref={ref} enablePanDownToClose testID="phone_number_modal">
      <TextHeadline size="h2" style={styles.title}>
        {translate('registerSection.smsCommunicationTitle')}
      </TextHeadline>
      <TextBody style={[styles.description, { color: colors.GRAYSCALE_200 }]}>
        {translate('registerSection.smsCommunicationDescription')}
      </TextBody>
      <View>
        <View style={[styles.bubble, { backgroundColor: colors.GRAYSCALE_600 }]}>
          <TextDetail style={{ color: colors.GRAYSCALE_000 }}>
            {translate('registerSection.smsFirstLeft')}
            <Text style={[styles.link, { color: colors.MESSAGE_LINK_BLUE }]}>
              {translate('registerSection.smsFirstMiddle')}
            </Text>
            {translate('registerSection.smsFirstRight')}
          </TextDetail>
        </View>
        <View style={[styles.tail, { backgroundColor: colors.GRAYSCALE_600 }]} />
        {/* Cuts the tail's curve in the sheet's own colour. */}
        <View style={[styles.tailCut, { backgroundColor: colors.GRAYSCALE_900 }]} />
      </View>
    </ModalTitle>
  );
}

/**
 * The tail's numbers depend on each other. `tail` is 15 high and pulled up by 15, so it ends level
 * with the bubble and sticks out over its left margin of 15. `tailCut` spans -5 to 15, stopping
 * where the bubble begins, and its rounded corner leaves a curved tip of the tail visible. It must
 * be drawn last to cover the tail.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 20 },
  description: { marginBottom: 20 },
  bubble: { width: '90%', marginLeft: 15, marginTop: 14, borderRadius: 16, padding: 20 },
  link: { fontSize: 14, textDecorationLine: 'underline' },
  tail: {
    width: 30,
    height: 15,
    marginTop: -15,
    borderBottomLeftRadius: 3,
  },
  tailCut: {
    position: 'absolute',
    bottom: 0,
    left: -5,
    width: 20,
    height: 20,
    borderBottomRightRadius: 18,
  },
});
