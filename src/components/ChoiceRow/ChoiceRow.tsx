/*
 * Lays out a pressable row with a mark and optional texts, and gives it the role, name and state
 * that accessibility tools read. The caller supplies the role and the finished mark, so the row
 * does not know how a choice looks. Touch and spacePresses are given the same handler, and neither
 * is live while the row is inactive.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { spacePresses } from '../../utils/functions/keyboardPress';
import { TextBody } from '../TextBody';
import { TextDetail } from '../TextDetail';

export type ChoiceProps = {
  active?: boolean;
  disabled?: boolean;
  /**
   * Leaving it out makes the row inactive, just as `disabled` does.
   */
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Serves as the accessible name unless accessibilityLabel is given. Without a title the
   * description is not drawn either.
   */
  title?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

/**
 * testID becomes required, so each control built on the row settles its own default, as Checkbox
 * does.
 */
type ChoiceRowProps = Omit<ChoiceProps, 'testID'> & {
  role: 'checkbox' | 'radio';
  testID: string;
  /** The mark that shows whether the choice is taken. */
  mark: ReactNode;
  descriptionStyle?: StyleProp<TextStyle>;
};

// What a checkbox and a radio share: a row with its mark, a title and a description under it.
export function ChoiceRow({
  role,
  mark,
  active = false,
  disabled = false,
  onPress,
  title,
  description,
  descriptionStyle,
  style,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ChoiceRowProps) {
  // One value feeds aria-disabled, the touchable and spacePresses, so what is announced matches
  // what a press does.
  const inactive = disabled || !onPress;
  return (
    <TouchableOpacity
      accessible
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      aria-checked={active}
      aria-disabled={inactive}
      testID={testID}
      activeOpacity={0.8}
      disabled={inactive}
      onPress={onPress}
      {...spacePresses(inactive ? undefined : onPress)}
      style={[styles.row, style]}
    >
      {mark}
      {title ? (
        <View style={styles.texts}>
          <TextBody>{title}</TextBody>
          {description ? <TextDetail style={descriptionStyle}>{description}</TextDetail> : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 16 },
});
