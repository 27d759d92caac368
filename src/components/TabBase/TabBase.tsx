import type { ComponentType, ReactNode } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { TextProps } from '../Text';

export type TabProps = {
  active?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** The label. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

type TabBaseProps = Required<Pick<TabProps, 'active' | 'testID'>> &
  Omit<TabProps, 'active' | 'testID'> & {
    tabStyle: StyleProp<ViewStyle>;
    Label: ComponentType<TextProps>;
    labelStyle: StyleProp<TextStyle>;
  };

// What the two tab kinds share: a selectable touchable announced as a tab, with its label.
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
}: TabBaseProps) {
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="tab"
      accessibilityLabel={
        accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
      }
      aria-selected={active}
      aria-disabled={!onPress}
      testID={testID}
      activeOpacity={0.8}
      disabled={!onPress}
      onPress={onPress}
      style={[tabStyle, style]}
    >
      <Label style={labelStyle}>{children}</Label>
    </TouchableOpacity>
  );
}
