import type { Notification } from '../../store';
import { notificationSchema } from '../../store/models/notification/types';
import { isRecord } from '../../store/models/shared';

// The route can be opened by name with anything as `data`: each field falls back instead of crashing the page.
export const notificationOf = (data: unknown): Notification => notificationSchema.parse(isRecord(data) ? data : {});

export const hasId = (id: Notification['id']): boolean => id !== 0 && id !== '';
