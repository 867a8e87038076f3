import { DELIVERY_API_KEY, DELIVERY_CLIENT_CODE } from '../../../config';
import { deliveryAPi, path } from '../../../utils';
import { MalformedAnswer } from '../shared';
import { deliveryTokenSchema, trackingRecordSchema, type DeliveryToken, type StoredTracking } from './types';

// The delivery service answers with bare records, no envelope.
export const DeliveryService = {
  async getDeliveryToken(): Promise<DeliveryToken> {
    const response = await deliveryAPi.post<unknown>('oauth-token', {
      client_code: DELIVERY_CLIENT_CODE,
      api_key: DELIVERY_API_KEY,
    });
    const parsed = deliveryTokenSchema.safeParse(response.data);
    if (!parsed.success) throw new MalformedAnswer('delivery token');
    return parsed.data;
  },

  async getTracking(trackingId: string): Promise<StoredTracking> {
    const response = await deliveryAPi.get<unknown>(path`api/v1/biteship/trackings/${trackingId}`);
    // An empty body is an empty record: nothing to show yet, and nothing went wrong.
    if (response.data === '' || response.data === null || response.data === undefined) return {};
    const parsed = trackingRecordSchema.safeParse(response.data);
    if (!parsed.success) throw new MalformedAnswer('tracking record');
    return parsed.data;
  },
};
