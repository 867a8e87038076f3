export { event } from './event';
export { eventService } from './eventService';
