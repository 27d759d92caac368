import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { translate } from '../../i18n';
import { useTheme } from '../../utils/themes';
import type { ModalHandle } from '../Modal';
import { ModalImage } from '../ModalImage';
import { TextBody } from '../TextBody';
import { TextHeadline } from '../TextHeadline';

export type ModalBankedProps = {
  /** Pounds banked so far. */
  lbs: number;
  /** Pounds that earn a free extra bag. */
  lbsForFree: number;
  ref?: Ref<ModalHandle>;
};

/** How unused bag space of a Plus plan is banked and turned into free extra bags. */
export function ModalBanked({ lbs, lbsForFree, ref }: ModalBankedProps) {
  const { colors } = useTheme();
  const bodyText = { color: colors.GRAYSCALE_200 };
  return (
    <ModalImage
      ref={ref}
      source={images.vornal}
      title={translate('youBanked', { count: lbs })}
      enablePanDownToClose
      testID="banked"
    >
      <TextHeadline size="sub" style={styles.heading}>
        {translate('youBankedDescription')}
      </TextHeadline>
      <TextBody style={bodyText}>{translate('youBankedText', { count: lbsForFree })}</TextBody>
      <View style={styles.diagram} testID="banked-diagram">
        <Image source={images.diagram} style={styles.fill} resizeMode="contain" />
      </View>
      <TextBody style={bodyText}>
        {translate('freeExtraBagDescription', { count: lbsForFree })}
      </TextBody>
    </ModalImage>
  );
}

const DIAGRAM_WIDTH = 311;
const DIAGRAM_HEIGHT = 576;

const styles = StyleSheet.create({
  heading: { marginBottom: 30 },
  // Narrower phones shrink it to the body's width, keeping its shape. The frame holds the
  // shape: the browser build would give the picture its file's own height.
  diagram: {
    width: '100%',
    maxWidth: DIAGRAM_WIDTH,
    aspectRatio: DIAGRAM_WIDTH / DIAGRAM_HEIGHT,
    alignSelf: 'center',
    marginVertical: 40,
  },
  fill: { width: '100%', height: '100%' },
});
