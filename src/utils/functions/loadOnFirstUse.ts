import { isScreenFetchFailure, RETRY_INTERVAL_MS } from '../navigation/lazyScreen';

type OnlineTarget = {
  addEventListener?: (type: 'online', listener: () => void) => void;
  removeEventListener?: (type: 'online', listener: () => void) => void;
};

/**
 * A module the browser build fetches the first time it is needed: a fetch that fails (offline)
 * is tried again every few seconds and when the browser is back online, never thrown at the
 * screen. Any other failure is a fault in the module and rejects.
 */
export function loadOnFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= new Promise<T>((resolve, reject) => {
      const online = globalThis as OnlineTarget;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        clearTimeout(timer);
        load().then(
          (loaded) => {
            online.removeEventListener?.('online', attempt);
            resolve(loaded);
          },
          (error: unknown) => {
            if (!isScreenFetchFailure(error)) {
              online.removeEventListener?.('online', attempt);
              reject(error);
              return;
            }
            timer = setTimeout(attempt, RETRY_INTERVAL_MS);
          },
        );
      };
      online.addEventListener?.('online', attempt);
      attempt();
    }));
}
