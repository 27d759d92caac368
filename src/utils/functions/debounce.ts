export type Debounced<Args extends unknown[]> = ((...args: Args) => void) & {
  /** Drops a call still waiting. */
  cancel: () => void;
  /** Runs a call still waiting now, instead of at the end of its wait. */
  flush: () => void;
};

/** Runs `action` once, `wait` ms after the last call, with that call's arguments. */
export function debounce<Args extends unknown[]>(
  action: (...args: Args) => void,
  wait: number,
): Debounced<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: Args | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    waiting = undefined;
  };
  const flush = () => {
    const args = waiting;
    cancel();
    if (args) action(...args);
  };
  const debounced = (...args: Args) => {
    cancel();
    waiting = args;
    timer = setTimeout(flush, wait);
  };
  return Object.assign(debounced, { cancel, flush });
}
