import { contentItemSchema, storeOutletSchema } from '../../store/models/shared';
import type { ContentItem, StoreOutlet } from '../../store';

// Detail routes can be opened by name with anything (or nothing) as `data`: every field falls back to a
// safe default instead of crashing the page.
export const contentItemOf = (data: unknown): ContentItem => contentItemSchema.parse(recordOf(data));
export const storeOutletOf = (data: unknown): StoreOutlet => storeOutletSchema.parse(recordOf(data));

const recordOf = (data: unknown): object =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {};
