export { NotificationDetailScreen } from './NotificationDetailScreen';
