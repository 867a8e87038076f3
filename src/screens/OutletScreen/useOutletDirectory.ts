import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CLIENT_CODE } from '../../config';
import { FetchStatus } from '../../config/status';
import { useStoreActions, useStoreEffect, useStoreState, type ListQuery } from '../../store';
import type { Paginator } from '../../utils';
import { OUTLET_LIMIT } from '../content';
import { outletRows } from './outletRows';

export const SEARCH_WAIT_MS = 500;

const firstPage = (s?: string): ListQuery =>
  s === undefined
    ? { page: 1, limit: OUTLET_LIMIT, client_code: CLIENT_CODE }
    : { page: 1, limit: OUTLET_LIMIT, client_code: CLIENT_CODE, s };

const hasMore = (paginator: Partial<Paginator>): boolean =>
  typeof paginator.current_page === 'number' &&
  typeof paginator.total_pages === 'number' &&
  paginator.current_page < paginator.total_pages;

/** The directory's search, reset, refresh and paging over the shared `outlet` model. */
export function useOutletDirectory() {
  const outlet = useStoreState((s) => s.outlet);
  const { fetchAllOutlet, fetchMoreOutlet } = useStoreActions((a) => a.outlet);
  const [searchText, setSearchText] = useState('');
  const [resetting, setResetting] = useState(false);
  // The `s` of the list's first page: undefined after opening, a reset or a refresh.
  const listSearch = useRef<string | undefined>(undefined);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const rows = useMemo(() => outletRows(outlet.outlets), [outlet.outlets]);

  const searchOutlet = useCallback(
    (text: string) => {
      listSearch.current = text;
      void fetchAllOutlet(firstPage(text));
    },
    [fetchAllOutlet],
  );

  const dropPending = () => {
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = undefined;
  };

  const loadUnfiltered = useCallback(() => {
    // A search still waiting out its pause would land on top of the unfiltered list; it is dropped.
    dropPending();
    listSearch.current = undefined;
    setSearchText('');
    void fetchAllOutlet(firstPage());
  }, [fetchAllOutlet]);

  useEffect(() => {
    void fetchAllOutlet(firstPage());
    return dropPending;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the member's own edits wait and search; emptying the text in code (reset, refresh) does not.
  const onChangeText = useCallback(
    (text: string) => {
      setSearchText(text);
      dropPending();
      pending.current = setTimeout(() => {
        pending.current = undefined;
        searchOutlet(text);
      }, SEARCH_WAIT_MS);
    },
    [searchOutlet],
  );

  const latestText = useRef(searchText);
  latestText.current = searchText;
  const onSearch = useCallback(() => searchOutlet(latestText.current), [searchOutlet]);

  const onReset = useCallback(() => {
    loadUnfiltered();
    setResetting(true);
  }, [loadUnfiltered]);

  const onRefresh = loadUnfiltered;

  const nextPage = useCallback(
    (current: number) => {
      const query: ListQuery = { page: current + 1, limit: OUTLET_LIMIT, client_code: CLIENT_CODE };
      if (listSearch.current !== undefined) query.s = listSearch.current;
      void fetchMoreOutlet(query);
    },
    [fetchMoreOutlet],
  );

  const onEndReached = useCallback(() => {
    if (outlet.status !== FetchStatus.LOADED || !hasMore(outlet.paginator)) return;
    nextPage(outlet.paginator.current_page ?? 1);
  }, [outlet.status, outlet.paginator, nextPage]);

  // What the list held when its next page went out, to tell whether that page added any row.
  const beforeMore = useRef<{ page: number | undefined; rows: number } | undefined>(undefined);
  useStoreEffect(
    (s) => s.outlet,
    (next, prev) => {
      if (next.status === prev.status) return;
      if (next.status === FetchStatus.LOADED) setResetting(false);
      if (next.status === FetchStatus.FETCHING_MORE) {
        beforeMore.current = { page: prev.paginator.current_page, rows: outletRows(prev.outlets).length };
        return;
      }
      const before = beforeMore.current;
      beforeMore.current = undefined;
      // A page made only of hidden outlets adds no row, so the list's end does not move and would not ask
      // again: ask for the following page at once.
      const appended = prev.status === FetchStatus.FETCHING_MORE && next.status === FetchStatus.LOADED;
      if (!appended || !before || next.paginator.current_page === before.page || !hasMore(next.paginator)) return;
      if (outletRows(next.outlets).length > before.rows) return;
      const current = next.paginator.current_page ?? 1;
      // Out of the store's notification, so every observer sees this change before the next one.
      queueMicrotask(() => nextPage(current));
    },
  );

  const loading = outlet.status === FetchStatus.LOADING;
  return {
    rows,
    searchText,
    onChangeText,
    onSearch,
    onReset,
    onRefresh,
    onEndReached,
    showSpinner: loading && (searchText !== '' || resetting),
    refreshing: loading && rows.length === 0,
    fetchingMore: outlet.status === FetchStatus.FETCHING_MORE,
  };
}
