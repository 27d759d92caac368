/*
 * Draws a tab with a coloured line beneath it by giving TabBase its colours and label component;
 * pressing, roles and labelling stay in TabBase.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '../../utils/themes';
import { TabBase, type TabProps } from '../TabBase';
import { TextMedium } from '../TextMedium';

export type TabUnderlineProps = TabProps;

export function TabUnderline({
  active = false,
  testID = 'tab-section',
  ...props
}: TabUnderlineProps) {
  const { colors } = useTheme();
  return (
    <TabBase
      {...props}
      active={active}
      testID={testID}
      tabStyle={[
        styles.tab,
        { borderBottomColor: active ? colors.TEAL_100 : colors.GRAYSCALE_500 },
      ]}
      Label={TextMedium}
      labelStyle={[styles.label, { color: active ? colors.TEAL_100 : colors.GRAYSCALE_300 }]}
    />
  );
}

/**
 * The border keeps its width of 2 in both states and only its colour changes, so selecting a tab
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  tab: { borderBottomWidth: 2, paddingVertical: 10 },
  label: { fontSize: 16, lineHeight: 22 },
});
