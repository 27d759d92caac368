import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconBackground } from '../IconBackground';
import { TextBody } from '../TextBody';

export type FeatureRowProps = {
  icon: string;
  // A text, or what stands beside the icon.
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** One thing a plan or the service offers: its icon on a teal disc and its text. */
export function FeatureRow({ icon, children, style }: FeatureRowProps) {
  return (
    <View style={[styles.row, style]}>
      <IconBackground xml={icon} type="teal" rounded />
      <View style={styles.text}>
        {typeof children === 'string' ? <TextBody>{children}</TextBody> : children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 16 },
});
