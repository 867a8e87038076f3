export { delivery } from './delivery';
export { DeliveryService } from './DeliveryService';
export type { DeliveryToken, StoredTracking, TrackingEvent, TrackingRecord } from './types';
