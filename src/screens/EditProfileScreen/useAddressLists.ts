import { useCallback, useState } from 'react';

import { useCityList, useDistrictList, useProvinceList, useVillageList, type LookupResult } from '../hooks/lookups';

export type AddressParents = { province: string; city: string; district: string };

// A list whose parent was just cleared still holds the options of the old parent; they must not be offered.
const under = (parentId: string, list: LookupResult): LookupResult => (parentId ? list : { ...list, data: [] });

/**
 * The four region lists of the profile address. They open on the saved address; picking a higher level makes it
 * the parent of the next list and clears the levels below, so no city of an earlier province can be kept.
 */
export function useAddressLists(saved: AddressParents) {
  const [parents, setParents] = useState(saved);
  const provinces = useProvinceList('1');
  const cities = useCityList(parents.province);
  const districts = useDistrictList(parents.city);
  const villages = useVillageList(parents.district);

  const pickProvince = useCallback((province: string) => setParents({ province, city: '', district: '' }), []);
  const pickCity = useCallback((city: string) => setParents((p) => ({ ...p, city, district: '' })), []);
  const pickDistrict = useCallback((district: string) => setParents((p) => ({ ...p, district })), []);

  return {
    provinces,
    cities: under(parents.province, cities),
    districts: under(parents.city, districts),
    villages: under(parents.district, villages),
    pickProvince,
    pickCity,
    pickDistrict,
    reseed: setParents,
  };
}
