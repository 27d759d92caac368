import { useCallback, useRef } from 'react';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * One press, one request: when the action returns a promise (the request it started), further
 * presses are dropped until it settles. The lock is taken at once, so presses that arrive in
 * the same frame, before the caller's own busy state has been drawn, are dropped too.
 */
export function useSinglePress<Args extends unknown[]>(
  action: ((...args: Args) => unknown) | undefined,
): ((...args: Args) => void) | undefined {
  const running = useRef(false);
  const press = useCallback(
    (...args: Args) => {
      if (running.current || !action) return;
      const result = action(...args);
      if (!isThenable(result)) return;
      running.current = true;
      const release = () => {
        running.current = false;
      };
      result.then(release, release);
    },
    [action],
  );
  return action ? press : undefined;
}
