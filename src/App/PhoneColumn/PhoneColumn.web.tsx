import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../utils/themes';
import { PHONE_COLUMN_WIDTH } from './windowWidth';

/**
 * A window wider than a phone draws the app in a centred column of a phone's width, on the
 * theme's background; the sheets and toasts are drawn inside it, and the screens lay out for
 * its width. Drags do not select the page's text: fields and selectable texts still do.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.window, { backgroundColor: palette.GRAYSCALE_900 }]}>
      <View style={styles.column} testID="phone_column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    overflow: 'hidden',
    userSelect: 'none',
  },
});
