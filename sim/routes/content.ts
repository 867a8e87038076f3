/*
 * Serves content and reference lists along with the member's notifications. contentList builds the
 * handlers for promotions, events and articles, while the other routes read their own table and
 * strip fields that clients should not get. Only update-status writes: it sets is_read on a
 * notification, which the count and the read and unread filters then pick up.
 */
import { j, q } from '../contract';
import type { ContentRec } from '../db';
import { DEMO } from '../demo';
import { paginate } from '../paging';
import { parseStamp } from '../seed/clock';
import { failure, ok, self, type RouteCtx, type RouteDef } from '../server';

const paged = { page: q.int(), limit: q.int(), client_code: q.client() };

/**
 * pick runs on each request, not when the route table is built, so the handler sees the list as it
 * is at that moment.
 */
function contentList(pick: (ctx: RouteCtx) => ContentRec[], withStatus: boolean) {
  return (ctx: RouteCtx) => {
    // Read once per request so that every item is judged against the same instant.
    const now = Date.now();
    const running = (c: ContentRec) => parseStamp(c.period.start) <= now && now <= parseStamp(c.period.end);
    // Without withStatus the first test is already true, so articles appear whatever their period.
    // For the others, any status but "all" keeps only items running now, with both ends of the
    // period included.
    const list = pick(ctx).filter((c) => !withStatus || ctx.query.status === 'all' || running(c));
    const { data, paginator } = paginate(list, ctx.query);
    return ok(data, { paginator });
  };
}

export const contentRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: 'promotion',
    auth: 'member',
    query: { ...paged, status: q.oneOf('running', 'all') },
    handle: contentList((ctx) => ctx.db.promotions, true),
  },
  {
    method: 'GET',
    path: 'event',
    auth: 'member',
    query: { ...paged, status: q.oneOf('running', 'all') },
    handle: contentList((ctx) => ctx.db.events, true),
  },
  {
    method: 'GET',
    path: 'article',
    auth: 'member',
    query: paged,
    handle: contentList((ctx) => ctx.db.articles, false),
  },
  {
    method: 'GET',
    path: 'master/store',
    auth: 'none',
    query: {
      ...paged,
      s: q.optional(q.text()),
      active: q.optional(q.oneOf('1', '0')),
    },
    handle: ({ db, query }) => {
      const s = (query.s ?? '').trim().toLowerCase();
      // A blank search matches every outlet. The active flag is compared as text, so it must be
      // stored as 1 or 0; a boolean would read "true" and match neither. Filtering has to precede
      // the map, which removes that flag.
      const list = db.outlets
        .filter(
          (o) =>
            (!s || o.name.toLowerCase().includes(s)) &&
            (query.active === undefined || String(o.active) === query.active),
        )
        .map(({ qr_code: _code, active: _active, ...o }) => o);
      const { data, paginator } = paginate(list, query);
      return ok(data, { paginator });
    },
  },
  {
    method: 'GET',
    path: 'client-group/:group/client',
    auth: 'none',
    handle: ({ db, params }) => {
      // Just one group is served, named by the first two characters of the demo client code.
      if (params.group !== DEMO.clientCode.slice(0, 2)) failure(404, 'Grup klien tidak ditemukan.');
      return ok(db.clients.filter((c) => c.code.startsWith(params.group)));
    },
  },
  {
    method: 'GET',
    path: 'master/card-type',
    auth: 'none',
    query: { client_code: q.client() },
    handle: ({ db }) => ok(db.cardTypes.map(({ min_amount: _min, ...c }) => c)),
  },
  {
    method: 'GET',
    path: 'preference',
    auth: 'member',
    query: { client_code: q.client() },
    // The copy keeps changes to the answer's top-level fields away from the stored preference.
    handle: ({ db }) => ok({ ...db.preference }),
  },
  {
    method: 'GET',
    path: 'push-notification',
    auth: 'member',
    query: {
      page: q.int(),
      limit: q.int(),
      type: q.oneOf('all', 'read', 'unread'),
      client_code: q.optional(q.client()),
    },
    handle: (ctx) => {
      const me = self(ctx);
      const type = ctx.query.type;
      // For "read" and "unread" the flag is compared with true or false in one expression, and
      // "all" bypasses it. Newest comes first, and the owner id is dropped.
      const list = ctx.db.notifications
        .filter((n) => n.memberId === me.id && (type === 'all' || n.is_read === (type === 'read')))
        .sort((a, b) => parseStamp(b.date) - parseStamp(a.date))
        .map(({ memberId: _m, ...n }) => n);
      const { data, paginator } = paginate(list, ctx.query);
      return ok(data, { paginator });
    },
  },
  {
    method: 'GET',
    path: 'push-notification/count',
    auth: 'member',
    query: { client_code: q.client() },
    handle: (ctx) => {
      const me = self(ctx);
      return ok({
        count: ctx.db.notifications.filter((n) => n.memberId === me.id && !n.is_read).length,
      });
    },
  },
  {
    method: 'POST',
    path: 'push-notification/update-status',
    auth: 'member',
    body: 'json',
    json: [
      { name: 'client_code', check: j.client() },
      { name: 'id_notif', check: j.idLike() },
    ],
    handle: (ctx) => {
      const me = self(ctx);
      // Both ids become text, so 7 and "7" find the same notification. The owner test sits in the
      // same search, which makes another member's notification a 404.
      const note = ctx.db.notifications.find((n) => n.memberId === me.id && String(n.id) === String(ctx.json.id_notif));
      if (!note) failure(404, 'Notifikasi tidak ditemukan.');
      // Changes the stored record itself. Marking one that is already read succeeds again with no
      // further effect.
      note.is_read = true;
      return ok(null, { message: 'Notifikasi ditandai sudah dibaca.' });
    },
  },
];
