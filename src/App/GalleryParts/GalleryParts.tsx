import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { Button, TextHeadline } from '../../components';
import { SheetHost } from '../../components/Modal/SheetHost';
import { toastConfig } from '../toastConfig';

/** What the root places around the app for sheets and toasts, for a page without the app. */
export function SheetHosts({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <SheetHost>{children}</SheetHost>
      <Toast config={toastConfig} position="bottom" />
    </SafeAreaProvider>
  );
}

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <TextHeadline size="sub">{title}</TextHeadline>
      {children}
    </View>
  );
}

/** A button that opens something, found by "open_" and its label in snake case. */
export function Opener({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button
      title={label}
      type="primary"
      size="sm"
      onPress={onPress}
      testID={`open_${label.toLowerCase().replace(/\W+/g, '_')}`}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { gap: 12 },
});
