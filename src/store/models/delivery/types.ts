/*
 * Describes the two delivery answers as zod schemas and derives the static types from them, so a
 * changed field changes check and type together.
 */
import * as z from 'zod/mini';

import { listOf, rec, text } from '../shared';

/**
 * An empty token fails the parse, which lets callers treat a parsed token as usable text.
 */
export const deliveryTokenSchema = z.looseObject({ access_token: z.string().check(z.minLength(1)) });

export const trackingRecordSchema = z.looseObject({
  id: text(),
  history: listOf(z.looseObject({ status: text(), note: text(), eventDate: text() })),
  courier: rec({ company: text() }),
  destination: rec({ contact_name: text(), address: text() }),
});

export type DeliveryToken = z.output<typeof deliveryTokenSchema>;
export type TrackingRecord = z.output<typeof trackingRecordSchema>;
export type TrackingEvent = TrackingRecord['history'][number];
/** {} until a record is loaded. */
export type StoredTracking = Partial<TrackingRecord>;
