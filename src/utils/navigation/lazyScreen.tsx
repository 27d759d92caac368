import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../themes';

type AnyScreen = ComponentType<any>;

function ScreenFallback() {
  const { colors } = useTheme();
  return <View style={[styles.fill, { backgroundColor: colors.background }]} />;
}

// A screen's module is fetched the first time its route is shown, so the app's start parses
// only the shell and the first screen. Every screen is registered through this.
export function lazyScreen(load: () => Promise<AnyScreen>): AnyScreen {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
