export { notification } from './notification';
export { notificationService } from './notificationService';
export type { Notification, NotificationCount } from './types';
