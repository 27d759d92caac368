/*
 * Fills the two columns of CardRowLeftRight: a picture or a given view on the left, texts and an
 * optional link on the right. There are two separate press paths. chevronOnPress goes to the row
 * as its onPress, which also brings the chevron, while actionOnPress belongs to the link inside
 * the right column.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../utils/themes';
import { CardRowLeftRight } from '../CardRowLeftRight';
import { Link } from '../Link';
import { TextBody } from '../TextBody';
import { TextDetail } from '../TextDetail';

export type CardRowImageProps = {
  /**
   * Used when imageComponent is null or undefined. With neither, the left column stays empty but
   * keeps its width, so titles in a list of rows remain aligned.
   */
  source?: ImageSourcePropType;
  /**
   * Applied after the default picture style, so it can override the full width and height. It has
   * no effect on an imageComponent.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /** Shown in the left column instead of the picture. */
  imageComponent?: ReactNode;
  title?: string;
  /**
   * Must be an array, even for one style, because it is spread after the default title style; a
   * bare style object would throw there.
   */
  titleStyle?: StyleProp<TextStyle>[];
  description?: string;
  /**
   * The link needs both this text and actionOnPress; either one alone draws nothing.
   */
  actionText?: string;
  actionOnPress?: (event: GestureResponderEvent) => void;
  /** Makes the whole row pressable and shows the chevron. */
  chevronOnPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row with a picture on the left and a title, description and action link on the right. */
export function CardRowImage({
  source,
  imageStyle,
  imageComponent,
  title,
  titleStyle = [],
  description,
  actionText,
  actionOnPress,
  chevronOnPress,
  style,
  testID = 'card-row-image',
}: CardRowImageProps) {
  const { colors } = useTheme();
  return (
    <CardRowLeftRight
      onPress={chevronOnPress}
      style={style}
      testID={testID}
      left={
        <View style={styles.left}>
          {imageComponent ??
            (source ? (
              <Image
                source={source}
                resizeMode="contain"
                style={[styles.picture, imageStyle]}
                testID="card-row-image-picture"
              />
            ) : null)}
        </View>
      }
      right={
        <View style={styles.right}>
          <TextBody style={[styles.title, ...titleStyle]}>{title}</TextBody>
          {description ? (
            <TextDetail style={{ color: colors.GRAYSCALE_300 }}>{description}</TextDetail>
          ) : null}
          {actionText && actionOnPress ? (
            <Link underline onPress={actionOnPress}>
              {actionText}
            </Link>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * The left box fills its column so that a given view is centred in it. The picture fills that box
 * too, and its "contain" mode shrinks it to fit without cropping.
 */
const styles = StyleSheet.create({
  left: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%', alignSelf: 'flex-start' },
  right: { justifyContent: 'center' },
  title: { marginBottom: 2 },
});
