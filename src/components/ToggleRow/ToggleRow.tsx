/*
 * Lays out a setting as text beside a Toggle, whose props are passed on whole, so the parent keeps
 * its state and handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextBody } from '../TextBody';
import { TextDetail } from '../TextDetail';
import { Toggle, type ToggleProps } from '../Toggle';
import { useTheme } from '../../utils/themes';

export type ToggleRowProps = {
  /**
   * A string is wrapped in TextBody; any other node is drawn as it stands and brings its own text
   * style.
   */
  title: ReactNode;
  /**
   * Left out or empty, it draws no second line. Its grey replaces TextDetail's own.
   */
  detail?: string;
  toggle: ToggleProps;
  style?: StyleProp<ViewStyle>;
};

// A title and its detail taking the free width, with the toggle at the top right.
export function ToggleRow({ title, detail, toggle, style }: ToggleRowProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, style]}>
      <View style={styles.text}>
        {typeof title === 'string' ? <TextBody>{title}</TextBody> : title}
        {detail ? <TextDetail style={{ color: colors.GRAYSCALE_300 }}>{detail}</TextDetail> : null}
      </View>
      <Toggle {...toggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, marginRight: 16 },
});
