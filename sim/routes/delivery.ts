/*
 * Issues a random bearer token in exchange for the demo client code and key, and looks up tracking
 * records by id. State receives just the digest of the token; the plain token leaves in the
 * response.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { j } from '../contract';
import { DEMO } from '../demo';
import { bare, failure, type RouteDef } from '../server';
import { digest } from '../state';

function same(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // timingSafeEqual throws when the buffers differ in length, so the length test has to come
  // first.
  return a.length === b.length && timingSafeEqual(a, b);
}

export const deliveryRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: 'oauth-token',
    auth: 'none',
    body: 'json',
    json: [
      { name: 'client_code', check: j.string() },
      { name: 'api_key', check: j.string() },
    ],
    handle: ({ state, json }) => {
      if (!same(json.client_code, DEMO.deliveryClientCode) || !same(json.api_key, DEMO.deliveryApiKey))
        failure(401, 'Invalid client_code or api_key');
      const token = randomBytes(24).toString('hex');
      state.deliveryTokens.add(digest(token));
      return bare({
        access_token: token,
        token_type: 'Bearer',
        expires_in: 86400,
      });
    },
  },
  {
    method: 'GET',
    path: 'api/v1/biteship/trackings/:id',
    auth: 'delivery',
    handle: ({ db, params }) => {
      const record = db.trackings.find((t) => t.trackingId === params.id);
      if (!record) failure(404, `Tracking ${params.id} not found`);
      // trackingId is the key the lookup matched on; it is split off so the body carries the other
      // fields alone.
      const { trackingId: _key, ...body } = record;
      return bare(body);
    },
  },
];
