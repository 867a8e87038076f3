/*
 * Serves the reference lists: regions, occupations, id types, customer levels and distributors.
 * The four region routes share one handler factory, which checks the parent from the path and then
 * filters the next level down by parentId. Most answers pass through plain, so clients see just
 * id, name and code. Nothing here writes to the database.
 */
import { q } from '../contract';
import type { GeoRec, MasterRec } from '../db';
import { failure, ok, type RouteCtx, type RouteDef } from '../server';

const plain = ({ id, name, code }: MasterRec) => ({ id, name, code });

// A parent that does not exist is a 404, a parent without children an empty list.
function children(parents: (ctx: RouteCtx) => MasterRec[], list: (ctx: RouteCtx) => GeoRec[], label: string) {
  // The pickers run on each request with its own context, so the handler reads the current tables
  // instead of arrays captured when the routes were built.
  return (ctx: RouteCtx) => {
    const id = ctx.params.id;
    // Path parameters are strings and record ids are not, so both this test and the filter below
    // compare ids as text.
    if (!parents(ctx).some((p) => String(p.id) === id)) failure(404, `${label} tidak ditemukan.`);
    return ok(
      list(ctx)
        .filter((r) => String(r.parentId) === id)
        .map(plain),
    );
  };
}

const searchable = {
  client_code: q.client(),
  limit: q.int(),
  page: q.int(),
  s: q.optional(q.text()),
  active: q.oneOf('1', '0'),
};

export const masterRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: 'master/country',
    auth: 'none',
    query: { page: q.int(), limit: q.int() },
    handle: ({ db, query }) => ok(db.countries.slice(0, Number(query.limit)).map(plain)),
  },
  {
    method: 'GET',
    path: 'master/country/:id/province',
    auth: 'none',
    handle: children(
      (c) => c.db.countries,
      (c) => c.db.provinces,
      'Negara',
    ),
  },
  {
    method: 'GET',
    path: 'master/province/:id/city',
    auth: 'none',
    handle: children(
      (c) => c.db.provinces,
      (c) => c.db.cities,
      'Provinsi',
    ),
  },
  {
    method: 'GET',
    path: 'master/city/:id/district',
    auth: 'none',
    handle: children(
      (c) => c.db.cities,
      (c) => c.db.districts,
      'Kota',
    ),
  },
  {
    method: 'GET',
    path: 'master/district/:id/village',
    auth: 'none',
    handle: children(
      (c) => c.db.districts,
      (c) => c.db.villages,
      'Kecamatan',
    ),
  },
  {
    method: 'GET',
    path: 'master/occupation',
    auth: 'none',
    query: { client_code: q.client(), limit: q.int() },
    handle: ({ db, query }) => ok(db.occupations.slice(0, Number(query.limit)).map(plain)),
  },
  {
    method: 'GET',
    path: 'master/id-type',
    auth: 'none',
    query: { client_code: q.client() },
    handle: ({ db }) => ok(db.idTypes.map(plain)),
  },
  {
    method: 'GET',
    path: 'master/customer-level',
    auth: 'none',
    query: { client_code: q.client(), limit: q.int() },
    // Levels go out whole, as shallow copies, because clients need more than the three plain
    // fields.
    handle: ({ db, query }) => ok(db.levels.slice(0, Number(query.limit)).map((l) => ({ ...l }))),
  },
  {
    method: 'GET',
    path: 'distributor',
    auth: 'none',
    query: searchable,
    handle: ({ db, query }) => {
      // A missing or blank search text becomes empty and switches the name filter off; otherwise
      // the match is a caseless substring.
      const s = (query.s ?? '').trim().toLowerCase();
      const list = db.distributors
        .filter((d) => String(d.active) === query.active && (!s || d.name.toLowerCase().includes(s)))
        .map(plain);
      const limit = Number(query.limit);
      // Pages count from 1: page 2 with limit 10 takes indexes 10 to 19, and a page past the end
      // gives an empty list.
      return ok(list.slice((Number(query.page) - 1) * limit, Number(query.page) * limit));
    },
  },
];
