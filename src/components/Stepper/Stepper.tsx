/*
 * Draws a vertical list of steps, each an icon in a circle beside a text with an optional bold
 * lead, joined by a thin line. The container is a single accessible element, so assistive
 * technology meets the stepper as a whole and not step by step. The line is rendered before the
 * rows, which therefore paint over it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../utils/themes';
import { Icon } from '../Icon';
import { TextBody } from '../TextBody';

export type StepperItem = {
  /** The SVG text of an icon. */
  icon: string;
  /**
   * Absent and empty mean the same: no lead is drawn and no blank is put before the text.
   */
  title?: string;
  text: string;
};

export type StepperProps = {
  items?: readonly StepperItem[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Stepper({ items = [], style, testID = 'stepper' }: StepperProps) {
  const { colors } = useTheme();
  return (
    <View accessible accessibilityHint="stepper" testID={testID} style={style}>
      <View
        testID={`${testID}-line`}
        style={[styles.line, { backgroundColor: colors.GRAYSCALE_600 }]}
      />
      {items.map((item, index) => (
        <View key={index} style={[styles.step, index > 0 && styles.following]}>
          <View
            style={[
              styles.circle,
              { borderColor: colors.GRAYSCALE_600, backgroundColor: colors.background },
            ]}
          >
            <Icon xml={item.icon} width={20} height={20} color={colors.GRAYSCALE_100} />
          </View>
          <TextBody style={styles.text}>
            {item.title ? (
              <TextBody style={[styles.title, { color: colors.GRAYSCALE_200 }]}>
                {`${item.title} `}
              </TextBody>
            ) : null}
            {item.text}
          </TextBody>
        </View>
      ))}
    </View>
  );
}

/**
 * The line's offset depends on the circle: icon 20, padding 10 and border 1 on both sides make it
 * 42 wide, so left 20 runs through its middle. A change to any of these means moving the line too.
 */
const styles = StyleSheet.create({
  // Sits behind the circles, which hide it where they cross it.
  line: { position: 'absolute', left: 20, top: 40, width: 1, height: '80%' },
  step: { flexDirection: 'row', alignItems: 'center' },
  following: { marginTop: 40 },
  circle: { borderRadius: 100, borderWidth: 1, padding: 10, marginRight: 20 },
  text: { flex: 1 },
  title: { fontWeight: '600' },
});
