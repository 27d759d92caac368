/*
 * Builds an image sheet that tells the customer how many hours they have saved, followed by a
 * short text and a callout. It keeps no state: the hours go unrounded into the translated title as
 * its count, and the rest of the text does not depend on them. Opening and closing are left to the
 * image sheet, which gets the caller's ref.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { images } from '../../assets/images';
import { translate } from '../../i18n';
import { useTheme } from '../../utils/themes';
import { Callout } from '../Callout';
import type { ModalHandle } from '../Modal';
import { ModalImage } from '../ModalImage';
import { TextBody } from '../TextBody';
import { TextHeadline } from '../TextHeadline';

export type ModalSavedHoursProps = {
  /** Hours saved so far, as the account gives them (not rounded). */
  hours: number;
  /**
   * Handed on as it comes, so the caller holds the image sheet's own handle.
   */
  ref?: Ref<ModalHandle>;
};

/** How much time the customer has saved, and how much more a weekly pickup saves. */
export function ModalSavedHours({ hours, ref }: ModalSavedHoursProps) {
  const { colors } = useTheme();
  return (
    <ModalImage
      ref={ref}
      source={images.modalSavedHours}
      title={translate('youSaved', { count: hours })}
      enablePanDownToClose
      testID="saved_hours"
    >
      <TextHeadline size="sub" style={styles.heading}>
        {translate('youSavedDescription')}
      </TextHeadline>
      <TextBody style={{ color: colors.GRAYSCALE_200 }}>{translate('youSavedText')}</TextBody>
      <Callout
        type="success"
        message={translate('proTip')}
        description={translate('zeltoEveryWeek')}
        style={styles.tip}
      />
    </ModalImage>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 30 },
  tip: { marginTop: 40 },
});
