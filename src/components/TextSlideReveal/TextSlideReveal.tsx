import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBounceWidth } from '../../utils/functions/useBounceWidth';
import { Text, type TextProps } from '../Text';

export type TextSlideRevealItemProps = TextProps & {
  text: string;
  shouldShow: boolean;
};

/** One piece of a `TextSlideReveal`: opens to its text's width, or closes to nothing. */
export function TextSlideRevealItem({
  text,
  shouldShow,
  style,
  ...props
}: TextSlideRevealItemProps) {
  // The text laid out apart, out of the row's flow, gives the width to open to.
  const { width, targetWidth, measure, follow } = useBounceWidth(shouldShow);
  // Slides in from the left as the box opens: half its width out at first, in place when open.
  const translateX = follow(-targetWidth / 2, 0);
  const textStyle = [styles.text, style];

  return (
    <>
      {/* A copy for measuring only: screen readers hear the visible piece alone. */}
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <View style={styles.measured} onLayout={measure}>
          <Text {...props} style={textStyle} accessible={false} importantForAccessibility="no">
            {text}
          </Text>
        </View>
      </View>
      <Animated.View style={[styles.box, { width }]}>
        {shouldShow ? (
          <Animated.View style={[styles.line, { transform: [{ translateX }] }]}>
            <Text {...props} numberOfLines={1} style={textStyle}>
              {text}
            </Text>
          </Animated.View>
        ) : null}
      </Animated.View>
    </>
  );
}

export type TextSlideRevealPiece = { id: string; text: string; shouldShow: boolean };

export type TextSlideRevealProps = Omit<TextProps, 'children'> & {
  content: readonly TextSlideRevealPiece[];
  containerStyle?: StyleProp<ViewStyle>;
};

/** A row of text pieces, each opening and closing sideways; the pieces after it follow its edge. */
export function TextSlideReveal({ content, containerStyle, ...textProps }: TextSlideRevealProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {content.map(({ id, text, shouldShow }) => (
        <TextSlideRevealItem key={id} text={text} shouldShow={shouldShow} {...textProps} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap' },
  // Zero high and clipping: the measured copy takes no room and is never seen.
  measure: { position: 'absolute', height: 0, overflow: 'hidden', flexDirection: 'row' },
  measured: { alignSelf: 'flex-start' },
  box: { height: 22, overflow: 'hidden', alignItems: 'flex-end' },
  line: { height: 22 },
  text: { fontSize: 16, marginTop: 2.5, textAlign: 'right' },
});
