/*
 * Talks to the push-notification endpoints for the inbox, the count and the read mark. The two
 * reads parse their answers before returning them, so the model works with checked shapes.
 */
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
    // The code is written into the URL by hand, so it needs encoding: a character such as & would
    // otherwise start a new parameter.
    const response = await api.get<unknown>(`/push-notification/count?client_code=${encodeURIComponent(CLIENT_CODE)}`);
    return parseEnvelope(response.data, notificationCountSchema, 'notification count');
  },

  // Any 2xx marks the notification read; the answer's body (empty, or none on a 204) is not read.
  async read(id_notif: number | string): Promise<void> {
    // A rejected request passes through to the caller, which is the only sign that the mark
    // failed.
    await api.post<unknown>('/push-notification/update-status', { client_code: CLIENT_CODE, id_notif });
  },
};
