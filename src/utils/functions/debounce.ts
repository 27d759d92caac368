export type Debounced<Args extends unknown[]> = ((...args: Args) => void) & {
  /** Drops a call still waiting. */
  cancel: () => void;
};

/** Runs `action` once, `wait` ms after the last call, with that call's arguments. */
export function debounce<Args extends unknown[]>(
  action: (...args: Args) => void,
  wait: number,
): Debounced<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const debounced = (...args: Args) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      action(...args);
    }, wait);
  };
  return Object.assign(debounced, { cancel });
}
