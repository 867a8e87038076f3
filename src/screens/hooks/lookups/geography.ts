/*
 * Loads the options for country, province, city, district and village pickers. The country list
 * loads on mount; each level below it loads when the id of its parent is set or changes, through
 * one shared region hook. Fetching, status and the dropping of late answers are left to
 * useMasterList, and the hooks here supply the path and turn records into options.
 */
import { useCallback, useEffect, useRef } from 'react';

import { FetchStatus } from '../../../config/status';
import { isEmpty, path } from '../../../utils';
import { toOption, type LookupOption, type LookupResult, type MasterRecord } from './types';
import { useMasterList } from './useMasterList';

const toOptions = (records: MasterRecord[]) => records.map(toOption);

const result = (state: { data: LookupOption[]; status: FetchStatus }, refetch: () => Promise<void>): LookupResult => ({
  data: state.data,
  isLoading: state.status === FetchStatus.LOADING,
  isError: state.status === FetchStatus.ERROR,
  refetch,
});

export function useCountryList(options?: { onFinish?: (record: MasterRecord) => void }): LookupResult {
  const build = useCallback(
    (records: MasterRecord[]) => {
      // Runs before the options are stored, with the raw first record rather than an option; an
      // empty list calls nothing. If it throws, the load ends as an error.
      if (records.length > 0) options?.onFinish?.(records[0]);
      return toOptions(records);
    },
    [options],
  );
  const { state, run } = useMasterList<LookupOption[]>([], build);
  const refetch = useCallback(() => run('/master/country?page=1&limit=10'), [run]);
  // A new `options` object fetches again, and each fetch redraws the caller, so the caller must
  // keep the object stable: one written inline would fetch without end.
  useEffect(() => {
    void refetch();
  }, [refetch, options]);
  return result(state, refetch);
}

/** A region list under a parent id: fetched whenever the id changes and is not empty; old options stay. */
function useRegionList(
  parentId: string,
  pathFor: (id: string) => string,
  onLoaded?: (options: LookupOption[]) => void,
): LookupResult {
  const { state, run } = useMasterList<LookupOption[]>([], toOptions);
  // Holds the id of the newest draw, so `refetch` keeps its identity across id changes and still
  // asks for the current parent. It passes no `onLoaded`, so that callback runs only for loads
  // caused by an id change.
  const latestId = useRef(parentId);
  latestId.current = parentId;
  const refetch = useCallback(() => run(pathFor(latestId.current)), [run, pathFor]);
  useEffect(() => {
    if (isEmpty(parentId)) return;
    void run(pathFor(parentId), undefined, onLoaded);
    // The callback of the draw in which the id changed is the one used for that answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [parentId]);
  return result(state, refetch);
}

const provincePath = (id: string) => path`/master/country/${id}/province`;
const cityPath = (id: string) => path`/master/province/${id}/city`;
const districtPath = (id: string) => path`/master/city/${id}/district`;
const villagePath = (id: string) => path`/master/district/${id}/village`;

export const useProvinceList = (countryId: string): LookupResult => useRegionList(countryId, provincePath);

export const useCityList = (provinceId: string, onLoaded?: (options: LookupOption[]) => void): LookupResult =>
  useRegionList(provinceId, cityPath, onLoaded);

export const useDistrictList = (cityId: string, onLoaded?: (options: LookupOption[]) => void): LookupResult =>
  useRegionList(cityId, districtPath, onLoaded);

export const useVillageList = (districtId: string): LookupResult => useRegionList(districtId, villagePath);
