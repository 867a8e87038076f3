/*
 * Searches outlets and distributors by text. Both hooks share one that loads an unfiltered list on
 * mount and then sends the text once typing pauses; useMasterList keeps only the newest answer, so
 * a slow early one cannot overwrite a later search. `refetch` skips the delay and sends exactly
 * the query it is given.
 */
import { useCallback, useEffect, useRef } from 'react';

import { CLIENT_CODE } from '../../../config';
import { FetchStatus } from '../../../config/status';
import { toOption, type LookupOption, type MasterRecord } from './types';
import { useMasterList } from './useMasterList';

export const SEARCH_DELAY_MS = 500;

export type SearchQuery = Record<string, string | number>;

export interface SearchResult {
  data: LookupOption[];
  isLoading: boolean;
  isError: boolean;
  refetch: (query: SearchQuery) => Promise<void>;
}

const toOptions = (records: MasterRecord[]) => records.map(toOption);

/** A list searched by text: one request at once, then one each time the text has rested for 500 ms. */
function useSearchList(endpoint: string, s: string): SearchResult {
  const { state, run } = useMasterList<LookupOption[]>([], toOptions);
  const refetch = useCallback((query: SearchQuery) => run(endpoint, query), [run, endpoint]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void refetch({ client_code: CLIENT_CODE, limit: 100, page: 1, active: 1 });
  }, [refetch]);

  // Also runs on mount, so a second request follows the first after 500 ms even if nothing is
  // typed. With "a" typed at 0 ms and "ab" at 300 ms, the first timer is cancelled and only "ab"
  // is sent, at 800 ms.
  useEffect(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      void refetch({ client_code: CLIENT_CODE, limit: 100, page: 1, s, active: 1 });
    }, SEARCH_DELAY_MS);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [s, refetch]);

  return {
    data: state.data,
    isLoading: state.status === FetchStatus.LOADING,
    isError: state.status === FetchStatus.ERROR,
    refetch,
  };
}

export const useOutletlist = (s: string): SearchResult => useSearchList('/master/store', s);

// The platform's own administrator account is never offered as a distributor.
const HIDDEN_DISTRIBUTOR = 'Tessaro Super Admin';

export function useDistributorList(s: string): SearchResult {
  const found = useSearchList('/distributor', s);
  // Matches the whole label exactly, case included. The filter builds a new array on each draw, so
  // `data` should not serve as an effect dependency.
  return { ...found, data: found.data.filter((option) => option.label !== HIDDEN_DISTRIBUTOR) };
}
