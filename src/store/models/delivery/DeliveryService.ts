import { DELIVERY_API_KEY, DELIVERY_CLIENT_CODE } from '../../../config';
import { deliveryAPi, path } from '../../../utils';
import { MalformedAnswer } from '../shared';
import { deliveryTokenSchema, trackingRecordSchema, type DeliveryToken, type TrackingRecord } from './types';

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

  async getTracking(trackingId: string): Promise<TrackingRecord> {
    const response = await deliveryAPi.get<unknown>(path`api/v1/biteship/trackings/${trackingId}`);
    const parsed = trackingRecordSchema.safeParse(response.data);
    if (!parsed.success) throw new MalformedAnswer('tracking record');
    return parsed.data;
  },
};
