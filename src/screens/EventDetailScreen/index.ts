export { EventDetailScreen } from './EventDetailScreen';
