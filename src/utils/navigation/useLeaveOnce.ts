import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

export type LeaveOnce = {
  /** Whether this visit of the screen has already moved on. */
  hasLeft: () => boolean;
  /** Runs `go` unless this visit already moved on. */
  leave: (go: () => void) => void;
};

/**
 * Moves on from a screen once per visit. A press that pushes a screen starts no request, so the
 * buttons' own lock does not hold it: a second tap before the new screen covers this one would
 * push it twice. Once the screen is shown again, it may move on again.
 */
export function useLeaveOnce(): LeaveOnce {
  const left = useRef(false);
  useFocusEffect(
    useCallback(() => {
      left.current = false;
    }, []),
  );
  return useMemo(
    () => ({
      hasLeft: () => left.current,
      leave: (go) => {
        if (left.current) return;
        left.current = true;
        go();
      },
    }),
    [],
  );
}
