import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Card, PRESSED_OPACITY } from '../Card';
import { CardRowHeaderBody } from '../CardRowHeaderBody';
import { Icon } from '../Icon';
import { TextBody } from '../TextBody';
import chevronDownSmallIcon from '../../assets/icons/chevronDownSmall';
import chevronUpSmallIcon from '../../assets/icons/chevronUpSmall';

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

  // A press anywhere on the card turns it; for the keyboard and screen readers the title row is
  // the one button, so that the controls of the body are not held inside another.
  return (
    <Card padding={0} style={[styles.outer, style]} onPress={toggle} accessible={false}>
      <CardRowHeaderBody
        icon={titleIcon}
        isExpanded={expanded}
        style={[styles.header, headerStyle]}
        titleComponent={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            aria-expanded={expanded}
            activeOpacity={PRESSED_OPACITY}
            onPress={toggle}
            style={styles.titleRow}
            testID="accordion-toggle"
          >
            <TextBody>{title}</TextBody>
            <Icon
              xml={expanded ? chevronUpSmallIcon : chevronDownSmallIcon}
              width={20}
              height={20}
              testID={expanded ? 'icon-collapse' : 'icon-expand'}
            />
          </TouchableOpacity>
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
