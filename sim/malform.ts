/*
 * Serializes an answer in a deliberately damaged form chosen by kind. Bodies with a "data" key are
 * treated as envelopes: their other fields stay intact while data, and for wrong types the
 * paginator, is spoiled.
 */
import type { Malformed } from './state';

// Turns a good answer into one of the broken shapes that the app must survive.

function flip(value: unknown): unknown {
  // Each value changes to another JSON type: "abc" becomes 3, 5 becomes "5" and a list becomes a
  // record. null has no counterpart and stays.
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number') return `${value}`;
  if (typeof value === 'boolean') return value ? 'yes' : 'no';
  if (Array.isArray(value)) return {};
  if (value && typeof value === 'object') return [];
  return value;
}

function flipRecord(value: unknown): unknown {
  // A list stays a list and its items are spoiled one by one, so [{ id: 5 }] becomes [{ id: "5"
  // }]. In a record the fields themselves are flipped, without going deeper.
  if (Array.isArray(value)) return value.map(flipRecord);
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, flip(v)]));
  return flip(value);
}

export function malform(body: unknown, kind: Malformed): string {
  const isEnvelope = body !== null && typeof body === 'object' && !Array.isArray(body) && 'data' in body;
  switch (kind) {
    case 'not-json':
      return `<html><body>502 Bad Gateway</body></html>${JSON.stringify(body).slice(0, 20)}`;
    case 'empty':
      return '';
    case 'null-data':
      return JSON.stringify(isEnvelope ? { ...(body as object), data: null } : null);
    case 'wrong-types': {
      if (!isEnvelope) return JSON.stringify(flipRecord(body));
      const envelope = body as Record<string, unknown>;
      const paginator = envelope.paginator;
      return JSON.stringify({
        ...envelope,
        data: flipRecord(envelope.data),
        ...(paginator ? { paginator: flipRecord(paginator) } : {}),
      });
    }
  }
}
