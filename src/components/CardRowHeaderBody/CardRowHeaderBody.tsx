/*
 * Draws a Card with a header row and, under it, an optional body. It keeps no state: a press goes
 * to onToggleExpand, and the caller answers by passing a new isExpanded. Both props are
 * independent, so a card without a handler shows its body by default and can still be held closed
 * with isExpanded false.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import chevronRightIcon from '../../assets/icons/chevronRight';
import { useTheme } from '../../utils/themes';
import { Card } from '../Card';
import { Icon } from '../Icon';
import { TextBody } from '../TextBody';
import { TextDetail } from '../TextDetail';

export type CardRowHeaderBodyProps = {
  /**
   * SVG markup, handed to Icon as its xml. Without it the icon is left out with its margin, and
   * the texts take its place.
   */
  icon?: string;
  iconColor?: string;
  title?: string;
  /** Shown instead of the title. */
  titleComponent?: ReactNode;
  /**
   * An empty string counts as no description, and the same holds for title.
   */
  description?: string;
  /** Makes the card pressable and shows the expand chevron. */
  onToggleExpand?: (event: GestureResponderEvent) => void;
  /** Whether the body is shown; the caller keeps it. */
  isExpanded?: boolean;
  /**
   * Drawn under the header while isExpanded is true. A falsy child such as 0 or an empty string
   * gives no body, and so no empty gap of 20 above it.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A card with a header (icon, title, description) above a body. */
export function CardRowHeaderBody({
  icon,
  iconColor,
  title,
  titleComponent,
  description,
  onToggleExpand,
  isExpanded = true,
  children,
  style,
  testID = 'card-header-body',
}: CardRowHeaderBodyProps) {
  const { colors } = useTheme();
  return (
    <Card style={style} testID={testID} onPress={onToggleExpand}>
      <View style={styles.header}>
        {icon ? (
          <Icon xml={icon} width={20} height={20} color={iconColor} style={styles.icon} />
        ) : null}
        <View style={styles.texts}>
          {titleComponent ??
            (title ? (
              <TextBody testID="text-title" style={styles.title}>
                {title}
              </TextBody>
            ) : null)}
          {description ? (
            <TextDetail testID="text-description" style={{ color: colors.GRAYSCALE_300 }}>
              {description}
            </TextDetail>
          ) : null}
        </View>
        {onToggleExpand ? (
          // Points down whether the body is open or not.
          <Icon
            xml={chevronRightIcon}
            width={24}
            height={24}
            testID="icon-expand"
            style={styles.expand}
          />
        ) : null}
      </View>
      {isExpanded && children ? <View style={styles.body}>{children}</View> : null}
    </Card>
  );
}

/**
 * The texts take all the width left over, which keeps the chevron at the right end and lets long
 * titles wrap. The chevron's picture points right, so a turn of 90 degrees clockwise makes it
 * point down.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginRight: 18 },
  texts: { flex: 1 },
  title: { marginBottom: 2 },
  expand: { transform: [{ rotate: '90deg' }] },
  body: { marginTop: 20 },
});
