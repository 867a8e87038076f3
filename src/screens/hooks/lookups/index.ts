export { useCityList, useCountryList, useDistrictList, useProvinceList, useVillageList } from './geography';
export { useIdList, useLevels, useOccupationList } from './masterLists';
export { SEARCH_DELAY_MS, useDistributorList, useOutletlist, type SearchQuery, type SearchResult } from './search';
export { toOption, type LookupOption, type LookupResult, type MasterRecord } from './types';
export { useKeyboardHeight } from '../../../utils/useKeyboardHeight';
