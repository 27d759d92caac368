import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** What this hook needs of a query bound to the screen. */
export type FailableRead = { isError: boolean; refetch: () => unknown };

/**
 * Asks each read that failed again when its screen comes back in front, so that going to
 * another screen and back is a way out of a failure, as it is on any page. Reads that succeeded
 * keep their cached answer.
 */
export function useRefetchFailedOnFocus(...reads: FailableRead[]) {
  const latest = useRef(reads);
  useEffect(() => {
    latest.current = reads;
  });
  // The first focus is the screen's first draw, whose reads are on their way already.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!shownBefore.current) {
        shownBefore.current = true;
        return;
      }
      for (const read of latest.current) if (read.isError) void read.refetch();
    }, []),
  );
}
