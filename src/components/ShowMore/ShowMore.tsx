/*
 * Renders a list of children cut to its first few, with a button below that reveals the rest and
 * hides them again. The children are flattened to an array first, and both the cut and the
 * decision to draw the button rest on that array. The one piece of state is whether the list is
 * open, and the button's label, expanded flag and test identifier follow it together.
 */
import { Children, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import { useTheme } from '../../utils/themes';
import { Text } from '../Text';

export type ShowMoreProps = {
  children?: ReactNode;
  limit?: number;
  testID?: string;
  testIDShowMoreToggle?: string;
  testIDShowMore?: string;
  testIDShowLess?: string;
};

export function ShowMore({
  children,
  limit = 3,
  testID = 'show-more',
  testIDShowMoreToggle = 'show-more-toggle',
  testIDShowMore = 'show-more-text',
  testIDShowLess = 'show-less-text',
}: ShowMoreProps) {
  const { colors } = useTheme();
  const [showAll, setShowAll] = useState(false);
  // Absent entries and booleans (from `cond && <Item />`) are no items.
  const items = Children.toArray(children);
  // Items past the limit are not rendered at all while closed, so closing the list unmounts them
  // and drops any state they hold.
  const shown = showAll ? items : items.slice(0, limit);
  const label = showAll ? `${translate('showLess')}...` : `${translate('showMore')}...`;
  const toggleShowAll = () => setShowAll((all) => !all);

  return (
    <View testID={testID}>
      {shown}
      {items.length > limit ? (
        <TouchableOpacity
          testID={testIDShowMoreToggle}
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-expanded={showAll}
          onPress={toggleShowAll}
        >
          <Text
            testID={showAll ? testIDShowLess : testIDShowMore}
            style={[styles.toggle, { color: colors.ORANGE_250 }]}
          >
            {label}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { marginTop: 5 },
});
