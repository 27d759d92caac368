import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { showErrorToast } from '../functions/toast';
import { useTheme } from '../themes';
import { translate } from '../../i18n';

type AnyScreen = ComponentType<any>;

// A fetch that is quick stays a blank frame; only a slow one shows that something is coming.
export const SPINNER_DELAY_MS = 300;
// How often a screen whose file could not be fetched is asked for again, besides the moment
// the browser says it is back online.
export const RETRY_INTERVAL_MS = 3000;

// The browser build fetches a screen's file the first time it is shown; the bundler's loader
// rejects with this name when the file cannot be fetched (offline, or the host unreachable).
// Any other failure is a fault in the screen's module, and is left to the crash screen.
export function isScreenFetchFailure(error: unknown): boolean {
  return error instanceof Error && error.name === 'AsyncRequireError';
}

function ScreenFallback() {
  const { colors } = useTheme();
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="screen_loading">
      {slow ? (
        <ActivityIndicator
          accessibilityLabel={translate('loading')}
          color={colors.primary}
          size="large"
        />
      ) : null}
    </View>
  );
}

type OnlineTarget = {
  addEventListener?: (type: 'online', listener: () => void) => void;
  removeEventListener?: (type: 'online', listener: () => void) => void;
};

// A screen's module is fetched the first time its route is shown, so the app's start parses
// only the shell and the first screen. Every screen is registered through this.
export function lazyScreen(load: () => Promise<AnyScreen>): AnyScreen {
  let loaded: AnyScreen | undefined;
  let pending: Promise<AnyScreen> | undefined;
  // One fetch at a time for every card of the route; a failed one may be tried again.
  const fetchScreen = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState<AnyScreen | undefined>(() => loaded);
    const [fault, setFault] = useState<{ error: unknown }>();

    useEffect(() => {
      if (Screen) return;
      let active = true;
      let told = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        clearTimeout(timer);
        fetchScreen().then(
          (screen) => {
            if (active) setScreen(() => screen);
          },
          (error: unknown) => {
            if (!active) return;
            if (!isScreenFetchFailure(error)) {
              setFault({ error });
              return;
            }
            // Told once; the screen then opens by itself when its file arrives.
            if (!told) showErrorToast();
            told = true;
            clearTimeout(timer);
            timer = setTimeout(attempt, RETRY_INTERVAL_MS);
          },
        );
      };
      attempt();
      // The browser's "back online" event; the phone builds hold every screen already.
      const online = globalThis as OnlineTarget;
      online.addEventListener?.('online', attempt);
      return () => {
        active = false;
        clearTimeout(timer);
        online.removeEventListener?.('online', attempt);
      };
    }, [Screen]);

    if (fault) throw fault.error;
    if (!Screen) return <ScreenFallback />;
    return <Screen {...props} />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
