import { z } from 'zod';

import { CLIENT_CODE } from '../../../config';
import { api } from '../../../utils';
import { parseEnvelope, parsePage, type ListQuery } from '../shared';
import { notificationCountSchema, notificationSchema } from './types';

export const notificationService = {
  async getNotification(query: ListQuery) {
    const response = await api.get<unknown>('/push-notification', { params: query });
    return parsePage(response.data, notificationSchema, 'inbox', query);
  },

  async getCount() {
    const response = await api.get<unknown>(`/push-notification/count?client_code=${encodeURIComponent(CLIENT_CODE)}`);
    return parseEnvelope(response.data, notificationCountSchema, 'notification count');
  },

  async read(id_notif: number | string) {
    const response = await api.post<unknown>('/push-notification/update-status', {
      client_code: CLIENT_CODE,
      id_notif,
    });
    return parseEnvelope(response.data, z.unknown(), 'read mark');
  },
};
