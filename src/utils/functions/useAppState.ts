import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateCallbacks = {
  onForeground?: () => void;
  onBackground?: () => void;
};

const ACTIVE: AppStateStatus = 'active';

/**
 * Watches the app going to and coming back from the background while the caller is shown.
 * Leaving "active" for "inactive" already counts as going to the background.
 */
export function useAppState({ onForeground, onBackground }: AppStateCallbacks = {}) {
  const [appState, setAppState] = useState<AppStateStatus>(ACTIVE);
  // A ref, so that two changes in a row, before a redraw, still see each other.
  const remembered = useRef<AppStateStatus>(ACTIVE);
  const foreground = useEffectEvent(() => onForeground?.());
  const background = useEffectEvent(() => onBackground?.());

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = remembered.current;
      if (next === ACTIVE && previous !== ACTIVE) {
        foreground();
      } else if (
        previous === ACTIVE &&
        (next.includes('inactive') || next.includes('background'))
      ) {
        background();
      }
      remembered.current = next;
      setAppState(next);
    });
    return () => subscription.remove();
  }, []);

  return { appState };
}
