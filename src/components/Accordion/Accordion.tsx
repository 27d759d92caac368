import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import chevronDownSmallIcon from '../../assets/icons/chevronDownSmall';
import chevronUpSmallIcon from '../../assets/icons/chevronUpSmall';
import { Card } from '../Card';
import { CardRowHeaderBody } from '../CardRowHeaderBody';
import { Icon } from '../Icon';
import { TextBody } from '../TextBody';

export type AccordionProps = {
  title?: ReactNode;
  titleIcon?: string;
  /** Open when first shown; later changes are not taken up. */
  defaultState?: boolean;
  /** Told the new open state before the accordion turns. */
  onToggleExpand?: (expanded: boolean) => void;
  headerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A card that opens and closes its body when pressed anywhere. */
export function Accordion({
  title,
  titleIcon,
  defaultState = true,
  onToggleExpand,
  headerStyle,
  style,
  children,
}: AccordionProps) {
  const [expanded, setExpanded] = useState(defaultState);

  const toggle = () => {
    const next = !expanded;
    onToggleExpand?.(next);
    setExpanded(next);
  };

  return (
    <Card
      padding={0}
      style={[styles.outer, style]}
      onPress={toggle}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
    >
      <CardRowHeaderBody
        icon={titleIcon}
        isExpanded={expanded}
        style={[styles.header, headerStyle]}
        titleComponent={
          <View style={styles.titleRow}>
            <TextBody>{title}</TextBody>
            <Icon
              xml={expanded ? chevronUpSmallIcon : chevronDownSmallIcon}
              width={20}
              height={20}
              testID={expanded ? 'icon-collapse' : 'icon-expand'}
            />
          </View>
        }
      >
        {children}
      </CardRowHeaderBody>
    </Card>
  );
}

const styles = StyleSheet.create({
  outer: { borderWidth: 0, marginTop: 10, marginBottom: 6 },
  header: { elevation: 0, shadowOpacity: 0, borderWidth: 0 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 2,
  },
});
