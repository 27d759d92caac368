/*
 * Fills CardRowLeftRight with one service: its picture on a teal ground at the left, three single
 * lines at the right. The picture and the name are looked up separately from the same serviceType,
 * so both lookups need an entry when a service is added. No onPress is passed on, so the row is
 * disabled and has no chevron.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ServiceType } from '../../types';
import { getServiceTranslationFromType, getServiceTypePng } from '../../utils/functions/getters';
import { useTheme } from '../../utils/themes';
import { CardRowLeftRight } from '../CardRowLeftRight';
import { TextBody } from '../TextBody';
import { TextCaption } from '../TextCaption';

export type CardRowServiceProps = {
  /** A service as the server spells it; an unknown one shows as "Other". */
  serviceType?: ServiceType | string | null;
  /**
   * The small lines above and below the name. Like the name, each is cut to one line, so long
   * texts do not make the row taller.
   */
  preTitle?: string;
  postTitle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of one service: its picture, and its name between two short lines. */
export function CardRowService({
  serviceType,
  preTitle,
  postTitle,
  style,
  testID = 'card-row-service',
}: CardRowServiceProps) {
  const { colors } = useTheme();
  return (
    <CardRowLeftRight
      style={style}
      testID={testID}
      left={
        <View style={[styles.left, { backgroundColor: colors.TEAL_500 }]}>
          <Image
            source={getServiceTypePng(serviceType)}
            style={styles.picture}
            testID="card-row-service-picture"
          />
        </View>
      }
      right={
        <>
          <TextCaption numberOfLines={1} style={{ color: colors.GRAYSCALE_300 }}>
            {preTitle}
          </TextCaption>
          <TextBody numberOfLines={1} style={styles.name}>
            {getServiceTranslationFromType(serviceType)}
          </TextBody>
          <TextCaption numberOfLines={1} style={{ color: colors.GRAYSCALE_000 }}>
            {postTitle}
          </TextCaption>
        </>
      }
    />
  );
}

/**
 * The left box fills the whole column so that its teal reaches the edges; the 50-point picture is
 * centred in it.
 */
const styles = StyleSheet.create({
  left: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 50 },
  name: { marginVertical: 2 },
});
