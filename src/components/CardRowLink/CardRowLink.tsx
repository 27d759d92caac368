import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import chevronRightSmallIcon from '../../assets/icons/chevronRightSmall';
import { useTheme } from '../../utils/themes';
import { Card } from '../Card';
import { Icon } from '../Icon';
import { Link } from '../Link';

export type CardRowLinkProps = {
  /** The link's text. */
  children?: ReactNode;
  underline?: boolean;
  onPress?: (event: GestureResponderEvent) => unknown;
  /** Shown instead of the chevron. */
  iconComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A flat card holding one link's text; a press anywhere on it is the link's press. It opens a
 * sheet or a screen, so it is one button, and the text inside is no control of its own.
 */
export function CardRowLink({
  children,
  underline,
  onPress,
  iconComponent,
  style,
  testID = 'card-row-link',
}: CardRowLinkProps) {
  const { colors } = useTheme();
  return (
    <Card
      style={[styles.card, style]}
      onPress={onPress}
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={typeof children === 'string' ? children : undefined}
    >
      <Link underline={underline} style={styles.link} decorative>
        {children}
      </Link>
      {onPress ? (
        <View style={styles.trailing}>
          {iconComponent ?? (
            <Icon
              xml={chevronRightSmallIcon}
              width={22}
              height={22}
              color={colors.GRAYSCALE_400}
              testID="card-row-link-chevron"
            />
          )}
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', elevation: 0, shadowOpacity: 0 },
  link: { flex: 1 },
  trailing: { width: 24, alignItems: 'flex-end', justifyContent: 'center' },
});
