/*
 * Shapes shared by the lookup hooks, with the conversion that makes every option value a string:
 * id 7 becomes "7".
 */
import type { MasterRecord } from '../../../store/models/shared';

export interface LookupOption {
  label: string;
  value: string;
}

export interface LookupResult<T = LookupOption[]> {
  data: T;
  isLoading: boolean;
  isError: boolean;
  refetch: () => Promise<void>;
}

export type { MasterRecord };

export const toOption = (record: MasterRecord): LookupOption => ({ label: record.name, value: String(record.id) });
