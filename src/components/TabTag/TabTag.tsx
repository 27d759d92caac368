/*
 * Draws a tab as a filled pill by giving TabBase its colours and label component; pressing, roles
 * and labelling stay in TabBase.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '../../utils/themes';
import { TabBase, type TabProps } from '../TabBase';
import { TextDemiBold } from '../TextDemiBold';

export type TabTagProps = TabProps;

/**
 * The caller's props are spread first, so they cannot replace the pill styling, while their style
 * is still applied after it by TabBase.
 */
export function TabTag({ active = false, testID = 'tab-tag', ...props }: TabTagProps) {
  const { colors } = useTheme();
  return (
    <TabBase
      {...props}
      active={active}
      testID={testID}
      tabStyle={[
        styles.pill,
        { backgroundColor: active ? colors.GRAYSCALE_000 : colors.GRAYSCALE_700 },
      ]}
      Label={TextDemiBold}
      labelStyle={[styles.label, { color: active ? colors.GRAYSCALE_900 : colors.GRAYSCALE_000 }]}
    />
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 50, paddingVertical: 11, paddingHorizontal: 14 },
  label: { fontSize: 14 },
});
