import type { ComponentType, ReactNode } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { spacePresses } from '../../utils/functions/keyboardPress';
import type { TextProps } from '../Text';

export type TabProps = {
  active?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** The label. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** One of several choices that can all be taken: a checkbox, not a tab of a list. */
  toggle?: boolean;
};

type TabBaseProps = Required<Pick<TabProps, 'active' | 'testID'>> &
  Omit<TabProps, 'active' | 'testID'> & {
    tabStyle: StyleProp<ViewStyle>;
    Label: ComponentType<TextProps>;
    labelStyle: StyleProp<TextStyle>;
  };

// What the two tab kinds share: a selectable touchable announced as a tab (callers put it in a
// tab list), with its label.
export function TabBase({
  active,
  onPress,
  children,
  style,
  accessibilityLabel,
  testID,
  tabStyle,
  Label,
  labelStyle,
  toggle = false,
}: TabBaseProps) {
  return (
    <TouchableOpacity
      accessible
      accessibilityRole={toggle ? 'checkbox' : 'tab'}
      accessibilityLabel={
        accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
      }
      aria-selected={toggle ? undefined : active}
      aria-checked={toggle ? active : undefined}
      aria-disabled={!onPress}
      testID={testID}
      activeOpacity={0.8}
      disabled={!onPress}
      onPress={onPress}
      {...spacePresses(onPress)}
      style={[tabStyle, style]}
    >
      <Label style={labelStyle}>{children}</Label>
    </TouchableOpacity>
  );
}
