import { useCallback, useEffect, useRef, useState } from 'react';

import type { CursorPage } from '../../types';
import { showRequestErrorToasts } from './toast';

// What this hook needs of a lazy query of a paged endpoint (`useLazyGetOrdersQuery()`,
// `useLazyGetInvoicesQuery()`): its trigger and the state of its latest request.
type PageRequest<Item> = { unwrap: () => Promise<CursorPage<Item>> };

export type LazyPageQuery<Item, Params extends object> = readonly [
  (arg: Params & { cursor: string }) => PageRequest<Item>,
  { isLoading: boolean; isFetching: boolean; isError: boolean },
  ...unknown[],
];

export interface PaginatedQuery<Item> {
  // The latest page's fields, `next` above all, with every page's results so far; unset until
  // the first page has come.
  data: CursorPage<Item> | undefined;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  // The first page while there is no list, else the next page, if there is one.
  fetch: () => void;
  // Throws the list away and loads the first page again.
  refetch: () => void;
}

// The service writes the next page's address with its cursor in the query; the cursor is the
// run of letters, digits and [\]^_` after the first "cursor=" (so "abc%3D" reads "abc").
export function cursorOfNext(next: string | null | undefined): string {
  return (typeof next === 'string' ? /cursor=([A-z0-9]+)/.exec(next)?.[1] : undefined) ?? '';
}

type List<Item> = { page?: Omit<CursorPage<Item>, 'results'>; results?: Item[] };

// One list from its first page on; `refetch` starts another, and answers meant for an earlier
// one are dropped.
interface Session {
  pending: boolean;
  // Cursors whose page is in the list ("" for the first).
  appended: Set<string>;
}

const newSession = (): Session => ({ pending: false, appended: new Set() });

/**
 * A paged endpoint as a list that grows a page at a time. A call of `fetch` while a page is on
 * its way is ignored, and a page is never added twice, so repeated end-of-list events load each
 * page once. Failures show one error toast per text of the server's answer (the plain one when it has
 * none) and keep the list.
 */
export function usePaginateQuery<Item, Params extends object = Record<string, never>>(
  lazyQuery: LazyPageQuery<Item, Params>,
  params?: Params,
  initialResults?: Item[],
): PaginatedQuery<Item> {
  const [trigger, latest] = lazyQuery;
  const [list, setList] = useState<List<Item>>({ results: initialResults });

  // Read by the callbacks, which outlive the render that made them.
  const listRef = useRef(list);
  const session = useRef(newSession());
  const inputs = useRef({ trigger, params });
  useEffect(() => {
    inputs.current = { trigger, params };
  });
  useEffect(
    () => () => {
      // Answers that come after the screen has gone are dropped.
      session.current = newSession();
    },
    [],
  );

  const commit = useCallback((next: List<Item>) => {
    listRef.current = next;
    setList(next);
  }, []);

  const load = useCallback(
    (cursor: string) => {
      const current = session.current;
      current.pending = true;
      const { trigger: send, params: extra } = inputs.current;
      const arg = { ...(extra as Params), cursor };
      const stillCurrent = () => session.current === current;
      send(arg)
        .unwrap()
        .then(
          (page) => {
            if (!stillCurrent() || current.appended.has(cursor)) return;
            current.appended.add(cursor);
            const { results, ...rest } = page ?? { results: [] };
            const before = cursor === '' ? [] : (listRef.current.results ?? []);
            // A new array: the cached page stays as the server sent it.
            commit({
              page: rest,
              results: [...before, ...(Array.isArray(results) ? results : [])],
            });
          },
          (error: unknown) => {
            if (stillCurrent()) showRequestErrorToasts(error);
          },
        )
        .finally(() => {
          current.pending = false;
        });
    },
    [commit],
  );

  const fetch = useCallback(() => {
    if (session.current.pending) return;
    const { page, results } = listRef.current;
    if (results === undefined) {
      load('');
      return;
    }
    const cursor = cursorOfNext(page?.next);
    if (cursor && !session.current.appended.has(cursor)) load(cursor);
  }, [load]);

  const refetch = useCallback(() => {
    session.current = newSession();
    commit({});
    load('');
  }, [commit, load]);

  return {
    data: list.results === undefined ? undefined : { ...list.page, results: list.results },
    isLoading: latest.isLoading,
    isFetching: latest.isFetching,
    isError: latest.isError,
    fetch,
    refetch,
  };
}
