/*
 * Draws a horizontal rule as two lines in a row, with an optional title between them.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../utils/themes';
import { TextDetail } from '../TextDetail';

export type DividerProps = {
  color?: string;
  title?: string;
  marginVertical?: number;
  testID?: string;
};

export function Divider({ color, title, marginVertical, testID = 'divider' }: DividerProps) {
  const { colors } = useTheme();
  // The fallback applies to a null or undefined colour only. Both lines take this same style, so
  // they cannot differ.
  const line = [styles.line, { backgroundColor: color ?? colors.GRAYSCALE_700 }];
  return (
    <View testID={testID} style={[styles.row, { marginVertical }]}>
      <View style={line} testID={`${testID}-line`} />
      {title ? (
        <TextDetail style={[styles.title, { color: colors.GRAYSCALE_300 }]}>{title}</TextDetail>
      ) : null}
      <View style={line} testID={`${testID}-line`} />
    </View>
  );
}

/**
 * The lines share what the title leaves: in a row 300 wide, a title 20 wide with its margins takes
 * 60, so each line gets 120.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  line: { flex: 1, height: 1 },
  title: { marginHorizontal: 20 },
});
