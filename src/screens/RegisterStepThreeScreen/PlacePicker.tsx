import { useTranslation } from 'react-i18next';

import { InputPicker } from '../../components/InputPicker';
import { useCityList, useDistrictList, useProvinceList, useVillageList, type LookupResult } from '../hooks/lookups';

type LowerLevel = 'province' | 'city' | 'district' | 'village';

const LISTS: Record<LowerLevel, (parentId: string) => LookupResult> = {
  province: useProvinceList,
  city: useCityList,
  district: useDistrictList,
  village: useVillageList,
};

export type PlacePickerProps = {
  level: LowerLevel;
  /** The place chosen one level up; nothing is offered until there is one. */
  parentId: string;
  value: string;
  onChange: (value: string) => void;
};

/**
 * A picker of the places under `parentId`. Callers key it by `parentId`, so a new parent gets a fresh list:
 * options and late answers that belong to an earlier parent never show.
 */
export function PlacePicker({ level, parentId, value, onChange }: PlacePickerProps) {
  const { t } = useTranslation();
  const useList = LISTS[level];
  const list = useList(parentId);
  return (
    <InputPicker
      testID={`register-${level}`}
      label={t(level)}
      placeHolder={t(`select_${level}`)}
      options={parentId ? list.data : []}
      isLoading={list.isLoading}
      value={value}
      onChange={(option) => onChange(option.value)}
    />
  );
}
