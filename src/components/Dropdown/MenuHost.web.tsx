import { lazy, Suspense, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnFirstUse } from '../../utils/functions/loadOnFirstUse';
import { getMenuHost, subscribeToMenuHost, updateMenuHost } from './menuHostState';

// Only one screen has a menu: the menu library and its host load with the first menu shown.
const LoadedHost = lazy(loadOnFirstUse(() => import('./LoadedMenuHost')));

/**
 * Draws the app and, once a menu asked for it, the menus' host over the whole window (not only
 * the app's column): menus place their options by the page's own coordinates. It lets every
 * touch through unless a menu is open.
 */
export function MenuHost({ children }: { children?: ReactNode }) {
  const { requested, open } = useSyncExternalStore(subscribeToMenuHost, getMenuHost, getMenuHost);
  return (
    <View style={styles.fill}>
      {children}
      {requested ? (
        <View style={[styles.window, { pointerEvents: open > 0 ? 'auto' : 'none' }]}>
          <Suspense fallback={null}>
            <LoadedHost />
          </Suspense>
        </View>
      ) : null}
    </View>
  );
}

/** The host's context for a menu drawn away from it, or null until the host has loaded. */
export function useMenuHost(opened: boolean): Record<string, unknown> | null {
  const { context } = useSyncExternalStore(subscribeToMenuHost, getMenuHost, getMenuHost);
  useEffect(() => {
    if (!getMenuHost().requested) updateMenuHost(() => ({ requested: true }));
  }, []);
  useEffect(() => {
    if (!opened) return;
    updateMenuHost(({ open }) => ({ open: open + 1 }));
    return () => updateMenuHost(({ open }) => ({ open: open - 1 }));
  }, [opened]);
  return useMemo(() => (context ? { ctx: context } : null), [context]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The browser's own fixed position: from the window's corner, whatever holds the app.
  window: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
