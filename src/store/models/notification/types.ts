/*
 * Defines the shapes of an inbox row and of the count answer, with the types derived from the
 * schemas. Loose objects let extra fields through.
 */
import * as z from 'zod/mini';

import { bool, id, num, optText, text } from '../shared';

export const notificationSchema = z.looseObject({
  id: id(),
  title: text(),
  body: text(),
  date: text(),
  image: optText(),
  is_read: bool(),
});
export type Notification = z.output<typeof notificationSchema>;

export const notificationCountSchema = z.looseObject({ count: num() });
export type NotificationCount = z.output<typeof notificationCountSchema>;
