/*
 * Loads the occupations, id types and customer levels, each once on mount and again whenever the
 * caller runs `refetch`. The hooks differ in path, parameters and the shape they keep: options,
 * raw records, or both. The builders stand outside the hooks because they depend on nothing in a
 * draw.
 */
import { useCallback, useEffect } from 'react';

import { CLIENT_CODE } from '../../../config';
import { FetchStatus } from '../../../config/status';
import { toOption, type LookupOption, type LookupResult, type MasterRecord } from './types';
import { useMasterList } from './useMasterList';

/**
 * Before the first request both flags are false, just as after a load, so empty data with no flag
 * set does not prove that the server has no records.
 */
const flags = (status: FetchStatus) => ({
  isLoading: status === FetchStatus.LOADING,
  isError: status === FetchStatus.ERROR,
});

// Code "999" is a category that is never offered.
const offeredOccupations = (records: MasterRecord[]) =>
  records.filter((record) => String(record.code) !== '999').map(toOption);

export function useOccupationList(): LookupResult {
  const { state, run } = useMasterList<LookupOption[]>([], offeredOccupations);
  const refetch = useCallback(() => run('/master/occupation', { client_code: CLIENT_CODE, limit: 100 }), [run]);
  useEffect(() => {
    void refetch();
  }, [refetch]);
  return { data: state.data, ...flags(state.status), refetch };
}

const keepRecords = (records: MasterRecord[]) => records;

export function useIdList(): LookupResult<MasterRecord[]> {
  const { state, run } = useMasterList<MasterRecord[]>([], keepRecords);
  // The client code is part of the path here, not a parameter, so it has to be encoded by hand.
  const refetch = useCallback(() => run(`/master/id-type?client_code=${encodeURIComponent(CLIENT_CODE)}`), [run]);
  useEffect(() => {
    void refetch();
  }, [refetch]);
  return { data: state.data, ...flags(state.status), refetch };
}

interface Levels {
  options: LookupOption[];
  list: MasterRecord[];
}
/**
 * Options carry only label and value; the records are kept beside them for callers that need other
 * fields, as useAddStaff does when it finds a level by its code. Both are stored in one state, so
 * they always come from the same answer.
 */
const toLevels = (records: MasterRecord[]): Levels => ({ options: records.map(toOption), list: records });

export function useLevels(): LookupResult & { list: MasterRecord[] } {
  const { state, run } = useMasterList<Levels>({ options: [], list: [] }, toLevels);
  const refetch = useCallback(() => run('/master/customer-level', { client_code: CLIENT_CODE, limit: 100 }), [run]);
  useEffect(() => {
    void refetch();
  }, [refetch]);
  return { data: state.data.options, list: state.data.list, ...flags(state.status), refetch };
}
