import { CLIENT_CODE } from '../../../config';
import { api, path } from '../../../utils';
import { dataList, parseEnvelope } from '../shared';
import { clientSchema, type Client } from './types';

export const clientService = {
  /** The tenant group's clients; the one answer that passes `data` on rather than the envelope. */
  async getAllClient(): Promise<Client[]> {
    const response = await api.get<unknown>(path`/client-group/${CLIENT_CODE.slice(0, 2)}/client`);
    return parseEnvelope(response.data, dataList(clientSchema), 'client list').data;
  },
};
