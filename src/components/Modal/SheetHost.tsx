import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The gesture root and the host of every modal sheet, around the screens. */
export function SheetHost({ children }: { children?: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/** Where a modal sheet is drawn: in place, under the host around the screens. */
export function SheetPortal({ children }: { children?: ReactNode }) {
  return children;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
