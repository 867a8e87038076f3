/*
 * Registers two groups of Fastify routes: images for the app, and control routes through which a
 * test steers the simulator. An image request is answered from the seeded picture specs or the
 * uploaded bytes held in state.db. A control request first passes the loopback guard, then hands
 * its cleaned input to SimControl, which does the work.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { PICTURE_KINDS, picture, type PictureKind } from '../png';
import { clientAddress, LOOPBACK } from '../request';
import type { FaultOptions, SimControl, SimState } from '../state';

// Pictures are drawn once per name and what they show, and kept: the same URL gives the same bytes.
const pictures = new Map<string, Buffer>();

export function staticRoutes(app: FastifyInstance, state: SimState): void {
  app.get<{ Params: { kind: string; name: string } }>('/static/img/:kind/:name', (request, reply) => {
    const { kind, name } = request.params;
    // The captured part, without ".png", is the name the seed registered: "mv-3.png" looks up
    // "voucher/mv-3" when the kind is voucher.
    const m = /^([\w-]{1,40})\.png$/.exec(name);
    if (!PICTURE_KINDS.includes(kind as PictureKind) || !m) return reply.code(404).send({ message: 'no such picture' });
    const spec = state.db.pictures.get(`${kind}/${m[1]}`);
    // The cache lives at module level and outlasts a change of state.db, so the spec is part of
    // the key: a picture whose spec changes is drawn anew.
    const key = `${kind}/${m[1]}/${JSON.stringify(spec ?? null)}`;
    const bytes = pictures.get(key) ?? picture(kind as PictureKind, m[1], spec);
    pictures.set(key, bytes);
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(bytes);
  });
  app.get<{ Params: { name: string } }>('/static/upload/:name', (request, reply) => {
    const bytes = state.db.uploads.get(request.params.name);
    if (!bytes) return reply.code(404).send({ message: 'no such upload' });
    return reply.type('image/jpeg').send(bytes);
  });
}

/**
 * On refusal the 403 has already been sent when this returns false, so a handler must return at
 * once without a value or a second send.
 */
function loopbackOnly(request: FastifyRequest, reply: FastifyReply): boolean {
  // A request forwarded by the development server counts as its client's: the server may face the network.
  if (LOOPBACK.has(clientAddress(request))) return true;
  void reply.code(403).send({ message: 'the control routes answer only on loopback' });
  return false;
}

type FaultBody = FaultOptions & { route?: string };

export function controlRoutes(app: FastifyInstance, control: SimControl): void {
  app.post('/__control/reset', (request, reply) => {
    if (!loopbackOnly(request, reply)) return;
    control.reset();
    return { ok: true };
  });
  app.post<{ Body: FaultBody }>('/__control/fault', (request, reply) => {
    if (!loopbackOnly(request, reply)) return;
    // A request without a body falls back to an empty object and so gets the 400 below; route is
    // split off so that the options hold the rest.
    const { route, ...options } = request.body ?? {};
    if (typeof route !== 'string' || !route)
      return reply.code(400).send({
        message: 'fault needs "route", e.g. "GET customer/profile" or "*"',
      });
    control.fault(route, options);
    return { ok: true };
  });
  app.post('/__control/clear-faults', (request, reply) => {
    if (!loopbackOnly(request, reply)) return;
    control.clearFaults();
    return { ok: true };
  });
  app.post<{ Body: { phone?: string; count?: number } }>('/__control/grow-history', (request, reply) => {
    if (!loopbackOnly(request, reply)) return;
    // A missing or non-numeric count becomes 0, and 25000 is cut to 10000. The reply reports what
    // growHistory returns, not the number asked for.
    const count = Math.min(Number(request.body?.count) || 0, 10_000);
    return { ok: true, count: control.growHistory(String(request.body?.phone ?? ''), count) };
  });
  app.post<{ Body: { ms?: number } }>('/__control/latency', (request, reply) => {
    if (!loopbackOnly(request, reply)) return;
    // Leaving out ms sends 0.
    control.setLatency(Number(request.body?.ms ?? 0));
    return { ok: true };
  });
  app.post('/__control/revoke-tokens', (request, reply) => {
    if (!loopbackOnly(request, reply)) return;
    control.revokeTokens();
    return { ok: true };
  });
  app.get<{ Querystring: { phone?: string } }>('/__control/codes', (request, reply) => {
    if (!loopbackOnly(request, reply)) return;
    // JSON drops undefined fields, so a phone without a code answers with an explicit null.
    return {
      phone: request.query.phone ?? '',
      code: control.lastCode(request.query.phone ?? '') ?? null,
    };
  });
  app.get('/__control/requests', (request, reply) => {
    if (!loopbackOnly(request, reply)) return;
    return control.requests();
  });
  app.delete('/__control/requests', (request, reply) => {
    if (!loopbackOnly(request, reply)) return;
    control.clearRequests();
    return { ok: true };
  });
}
