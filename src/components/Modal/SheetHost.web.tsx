import {
  Fragment,
  lazy,
  Suspense,
  useId,
  useLayoutEffect,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnFirstUse } from '../../utils/functions/loadOnFirstUse';
import { getSheets, removeSheet, setSheet, subscribeToSheets } from './sheetOutlet';

// The sheet library, its animations and its gestures are a large part of the app's code, and
// the first screen draws no sheet: the host loads with the first sheet a screen mounts.
const LoadedHost = lazy(loadOnFirstUse(() => import('./LoadedSheetHost')));

/** Draws the screens, and over them the sheets they mount, once the first one is mounted. */
export function SheetHost({ children }: { children?: ReactNode }) {
  const { requested, sheets } = useSyncExternalStore(subscribeToSheets, getSheets, getSheets);
  return (
    <View style={styles.fill}>
      {children}
      {requested ? (
        <View style={styles.overlay}>
          <Suspense fallback={null}>
            <LoadedHost>
              {sheets.map(([key, sheet]) => (
                <Fragment key={key}>{sheet}</Fragment>
              ))}
            </LoadedHost>
          </Suspense>
        </View>
      ) : null}
    </View>
  );
}

/** Hands a modal sheet to the host; it is drawn there, above every screen. */
export function SheetPortal({ children }: { children?: ReactNode }) {
  const key = useId();
  useLayoutEffect(() => {
    setSheet(key, children);
  }, [key, children]);
  useLayoutEffect(() => () => removeSheet(key), [key]);
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
