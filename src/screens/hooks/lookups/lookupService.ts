import { dataList, masterRecordSchema, parseEnvelope, type MasterRecord } from '../../../store/models/shared';
import { api } from '../../../utils';

/** One master-data list: the `data` list of the answer, each entry read with safe defaults. */
export async function fetchMasterList(path: string, params?: Record<string, unknown>): Promise<MasterRecord[]> {
  const response = await api.get<unknown>(path, params ? { params } : undefined);
  return parseEnvelope(response.data, dataList(masterRecordSchema), path).data;
}
