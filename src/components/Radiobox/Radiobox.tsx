/*
 * Draws a ring and dot as the mark of a shared choice row, which receives the remaining props,
 * `active` and `disabled` included.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../utils/themes';
import { ChoiceRow, type ChoiceProps } from '../ChoiceRow';

export type RadioboxProps = ChoiceProps;

export function Radiobox({ testID = 'radiobox', ...props }: RadioboxProps) {
  const { colors } = useTheme();
  const { active = false, disabled = false } = props;
  // Used for both ring and dot, but only while active; disabled wins over the orange.
  const dotColor = disabled ? colors.GRAYSCALE_400 : colors.ORANGE_200;
  return (
    <ChoiceRow
      {...props}
      role="radio"
      testID={testID}
      descriptionStyle={{ color: colors.GRAYSCALE_300 }}
      mark={
        <View
          testID={`${testID}-ring`}
          style={[styles.ring, { borderColor: active ? dotColor : colors.GRAYSCALE_400 }]}
        >
          <View
            testID={`${testID}-dot`}
            style={[styles.dot, { backgroundColor: active ? dotColor : 'transparent' }]}
          />
        </View>
      }
    />
  );
}

/**
 * Inside the 20-wide ring, 2 of border and 2 of padding per side leave 12, so the dot of 10 sits
 * with 1 free around it.
 */
const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    padding: 2,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
