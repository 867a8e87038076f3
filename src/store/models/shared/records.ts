/*
 * Defines the schemas for content items, store outlets and master records, with helpers for their
 * picture and coordinate fields. Those helpers replace unusable values instead of failing the
 * whole record, and the loose objects keep fields not listed here.
 */
import * as z from 'zod/mini';

import { id, num, optText, optTextOrNum, rec, text, textOrNum } from '../../../services/parse';

/**
 * Anything but an array becomes an empty list, and entries that are not strings are dropped: ['a',
 * 3, null] gives ['a'].
 */
export const pictures = () =>
  z.pipe(
    z.catch(z.array(z.unknown()), []),
    z.transform((entries) => entries.filter((entry): entry is string => typeof entry === 'string')),
  );

/** Pictures that may be left out: a missing (or unreadable) list stays missing, unlike an empty one. */
export const optPictures = () =>
  z.optional(
    z.pipe(
      z.unknown(),
      z.transform((value) =>
        Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined,
      ),
    ),
  );

export const contentItemSchema = z.looseObject({
  id: id(),
  name: text(),
  description: text(),
  photos: pictures(),
  period: rec({ start: text(), end: text() }),
  redirect_url: optText(),
});

/**
 * A number or a string is kept as it came; any other value becomes undefined, so it does not
 * reject the outlet.
 */
const coordinate = () => z.catch(z.optional(z.union([z.number(), z.string()])), undefined);

export const storeOutletSchema = z.looseObject({
  id: id(),
  name: text(),
  image: optText(),
  visible: num(),
  unit: optTextOrNum(),
  floor: optTextOrNum(),
  latitude: coordinate(),
  longitude: coordinate(),
  contact_phone: optTextOrNum(),
});

export const masterRecordSchema = z.looseObject({ id: num(), name: text(), code: textOrNum() });

export type ContentItem = z.output<typeof contentItemSchema>;
export type StoreOutlet = z.output<typeof storeOutletSchema>;
export type MasterRecord = z.output<typeof masterRecordSchema>;
