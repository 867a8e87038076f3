/*
 * Turns a list of route definitions into a Fastify server for one service kind. A request is held
 * for the set latency, parsed, logged, matched against planned faults, authorised, checked against
 * the route's contract and only then given to its handler, whose result is wrapped in an envelope.
 * Refusals are thrown and become answers in the error handler. Log, faults, tokens and data live
 * in the caller's SimState, so services created with the same state share them.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import {
  checkForm,
  checkJson,
  checkQuery,
  type FieldRule,
  type FormPart,
  type JsonRule,
  type QuerySpec,
} from './contract';
import type { Db, MemberRec } from './db';
import type { Paginator } from './paging';
import { isOwner } from './members';
import { malform } from './malform';
import {
  bearerOf,
  logEntry,
  mediaType,
  parseBody,
  PLATFORM_PREFIX,
  OTHER_BODY,
  queryEntries,
  relativePath,
  requestOrigin,
  type ParsedBody,
} from './request';
import { digest, paramless, type FaultOptions, type LoggedRequest, type ServiceKind, type SimState } from './state';
import { bare, failure, ok, refuse, type RouteResult } from './answers';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export { bare, failure, ok, refuse };
export type { RouteResult };

/**
 * `text` gives '' for a missing field as well as for a file part; use `has` to tell an absent
 * field from an empty one.
 */
export interface FormView {
  text(name: string): string;
  has(name: string): boolean;
  files: Extract<FormPart, { kind: 'file' }>[];
}

/**
 * `form` and `json` are present on every call, merely empty when the request had another kind of
 * body. `bearerToken` is '' on routes with auth "none".
 */
export interface RouteCtx {
  state: SimState;
  db: Db;
  // the signed-in member on "member" and "owner" routes
  member: MemberRec | null;
  params: Record<string, string>;
  /**
   * If a name is repeated in the query, the last value wins.
   */
  query: Record<string, string>;
  form: FormView;
  json: Record<string, unknown>;
  bearerToken: string;
}

/**
 * Gives handlers a member without the null. On "none" and "delivery" routes `member` is null, so
 * calling this there answers 401.
 */
export function self(ctx: RouteCtx): MemberRec {
  if (!ctx.member) failure(401, 'Unauthenticated.');
  return ctx.member;
}

export interface RouteDef {
  method: Method;
  // relative to the service's base, no leading "/"
  path: string;
  // "member" and "owner" need a platform bearer; "delivery" a delivery-service token
  auth: 'none' | 'member' | 'owner' | 'delivery';
  /**
   * Left out means "none", and a request that does bring a body is then refused.
   */
  body?: 'none' | 'json' | 'multipart';
  query?: QuerySpec;
  // a function when the fields depend on which step sends the form
  fields?: FieldRule[] | ((parts: FormPart[]) => FieldRule[]);
  /**
   * This and `jsonOpen` are used only when `body` is "json".
   */
  json?: JsonRule[];
  jsonOpen?: boolean;
  /**
   * Runs after authorisation and contract checks have passed, so it may rely on both.
   */
  handle(ctx: RouteCtx): RouteResult | Promise<RouteResult>;
}

// Long demo sessions keep only the newest requests.
const LOG_LIMIT = 5000;
/**
 * Trims from the front in place, so the oldest entries go and holders of the array keep seeing the
 * live log.
 */
function record(state: SimState, entry: LoggedRequest): void {
  state.log.push(entry);
  if (state.log.length > LOG_LIMIT) state.log.splice(0, state.log.length - LOG_LIMIT);
}

// A held answer must not keep the process alive: a test that gave up on it (a client time-out) may already have
// closed the simulator, and the pending timer would keep its worker from exiting.
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

/**
 * Keys are tried in order and only the first fault found is used up. A fault without `times` stays
 * until removed elsewhere; with `times` 2 it is stored again with 1, and at 1 it is deleted but
 * still applies to this request.
 */
function takeFault(state: SimState, keys: string[]): FaultOptions | undefined {
  for (const key of keys) {
    const fault = state.faults.get(key);
    if (!fault) continue;
    if (fault.times !== undefined) {
      if (fault.times <= 1) state.faults.delete(key);
      else state.faults.set(key, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }
  return undefined;
}

/**
 * Only the platform repeats the status inside the body. Without a message the key is left out.
 */
function failureBody(kind: ServiceKind, status: number, message: string | undefined): Record<string, unknown> {
  const body: Record<string, unknown> = kind === 'platform' ? { status_code: status } : {};
  if (message !== undefined) body.message = message;
  return body;
}

// A paged answer with no rows that claims many pages: how a list behaves when its pages add nothing.
function emptyPaginator(pages: NonNullable<FaultOptions['emptyPages']>, asked: number, perPage: number): Paginator {
  // With 5 pages and page 3 asked, the answer names 4 as next and 2 as previous; 0 means there is
  // none. A set `stuckAt` reports that same page whatever was asked, so a client following
  // `next_page` makes no progress.
  const current = pages.stuckAt ?? asked;
  return {
    current_page: current,
    next_page: current < pages.totalPages ? current + 1 : 0,
    per_page: perPage,
    previous_page: current > 1 ? current - 1 : 0,
    total_items: 0,
    total_pages: pages.totalPages,
  };
}

function send(reply: FastifyReply, status: number, body: unknown, fault: FaultOptions | undefined): FastifyReply {
  reply.code(status);
  // `malform` gets the body before it is turned into text, and its output is still labelled as
  // JSON, so the client only finds out when parsing or reading it.
  if (fault?.malformed) {
    const out = malform(body, fault.malformed);
    return reply.type('application/json; charset=utf-8').send(out);
  }
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(body));
}

/**
 * If several parts share a name, `text` looks at the first one only.
 */
function formView(parts: FormPart[]): FormView {
  return {
    text: (name) => {
      const part = parts.find((p) => p.name === name);
      return part?.kind === 'text' ? part.value : '';
    },
    has: (name) => parts.some((p) => p.name === name),
    files: parts.filter((p): p is Extract<FormPart, { kind: 'file' }> => p.kind === 'file'),
  };
}

const BODY_NAMES = {
  json: 'a JSON body',
  multipart: 'a multipart/form-data body',
  none: 'no body',
} as const;

/**
 * Returns the first problem found, or undefined when the request fits. The body kind is compared
 * first, because the later checks read parts or JSON that exist only for the right kind. A JSON
 * route called without a body gives "expects a JSON body, got no body".
 */
function contractProblem(def: RouteDef, body: ParsedBody, request: FastifyRequest): string | undefined {
  const expected = def.body ?? 'none';
  if (body.kind !== expected) {
    const got = body.kind === 'none' ? 'no body' : (mediaType(request) ?? 'a body without a content type');
    return `expects ${BODY_NAMES[expected]}, got ${got}`;
  }
  const queryProblem = checkQuery(def.query ?? {}, queryEntries(request.url));
  if (queryProblem) return queryProblem;
  if (expected === 'multipart') {
    const spec = typeof def.fields === 'function' ? def.fields(body.parts) : (def.fields ?? []);
    return checkForm(spec, body.parts);
  }
  if (expected === 'json') return checkJson(def.json ?? [], body.json, def.jsonOpen);
  return undefined;
}

/**
 * Tokens are looked up by digest, since the state holds digests and not the tokens themselves. A
 * known token whose member is inactive or gone is answered like an unknown one, with 401; 403 is
 * kept for an active member who isn't an owner.
 */
function authorise(
  kind: ServiceKind,
  state: SimState,
  def: RouteDef,
  request: FastifyRequest,
): { member: MemberRec | null; token: string } {
  if (def.auth === 'none') return { member: null, token: '' };
  const b = bearerOf(request);
  if (def.auth === 'delivery') {
    if (b.state !== 'given' || !state.deliveryTokens.has(digest(b.token)))
      failure(401, 'Unauthorized: missing or unknown access token');
    return { member: null, token: b.token };
  }
  const id = b.state === 'given' ? state.tokens.get(digest(b.token)) : undefined;
  const member = id === undefined ? undefined : state.db.members.find((m) => m.id === id && m.active);
  if (!member) failure(401, 'Unauthenticated.');
  if (def.auth === 'owner' && !isOwner(state.db, member)) failure(403, 'Hanya pemilik toko yang dapat mengelola staf.');
  return { member, token: b.token };
}

/**
 * "a/:id" becomes ^a/[^/]+$, so a parameter fills exactly one segment. Other segments are escaped,
 * which makes a dot match only a dot.
 */
function pathPattern(path: string): RegExp {
  const source = path
    .split('/')
    .map((seg) => (seg.startsWith(':') ? '[^/]+' : seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  return new RegExp(`^${source}$`);
}

/**
 * `extra` is called once the routes are in place, for whatever else the caller wants to add to the
 * app.
 */
export interface ServiceOptions {
  kind: ServiceKind;
  state: SimState;
  routes: RouteDef[];
  extra?: (app: FastifyInstance) => void;
}

/**
 * Returns the app without listening; the caller starts it. The order of registration below
 * matters.
 */
export async function createService({ kind, state, routes, extra }: ServiceOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  // The set latency holds every round trip, as a slow network would: CORS preflights and pictures too, not only
  // the routes. Registered first, so it runs before the CORS plugin answers a preflight.
  app.addHook('onRequest', async (request) => {
    // Control addresses are exempt, so the simulator can still be steered promptly while a long
    // latency is set.
    if (state.latencyMs > 0 && !request.url.startsWith('/__control')) await sleep(state.latencyMs);
  });
  // Addresses in answers (pictures, uploads) follow the address the client used, so a phone on the network or a
  // page behind a forwarding server can load them; they are kept with the listening origin.
  app.addHook('onSend', async (request, _reply, payload) => {
    // The origin is compared in its JSON-escaped form, without the quotes, because the payload is
    // already serialised. Payloads that aren't strings, such as binary data, pass unchanged.
    const origin = requestOrigin(request, state.db.origin);
    if (typeof payload !== 'string' || origin === state.db.origin) return payload;
    return payload.replaceAll(JSON.stringify(state.db.origin).slice(1, -1), JSON.stringify(origin).slice(1, -1));
  });
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    maxAge: 600,
  });
  // Has to come before multipart is registered, because it would remove that parser too. With the
  // built-in ones gone, plain text also falls to the catch-all below.
  app.removeAllContentTypeParsers();
  await app.register(multipart, {
    limits: { fileSize: 15 * 1024 * 1024, files: 20, fields: 100, parts: 120 },
  });
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    // An empty body under a JSON content type is treated as no value instead of a syntax error,
    // leaving the verdict to the contract check.
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(String(text)));
    } catch {
      done(
        Object.assign(new Error('the body is not valid JSON'), {
          statusCode: 400,
        }),
        undefined,
      );
    }
  });
  // Accepts any other content type, so the contract check can name the mismatch. The data is
  // discarded, but it must be drained or "end" would not fire; the marker records that a body was
  // there.
  app.addContentTypeParser('*', (_req, payload, done) => {
    payload.resume();
    payload.on('end', () => done(null, { [OTHER_BODY]: true }));
    payload.on('error', (error) => done(error, undefined));
  });

  app.setErrorHandler((error: Error & { statusCode?: number; simFailure?: boolean }, request, reply) => {
    // Errors without a usable status, such as an exception in a handler, become 500.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    const path = relativePath(kind, request.url) ?? request.url;
    // Deliberate failures and 4xx errors keep their own text. The prefix marks unexpected errors,
    // so they aren't mistaken for an answer the service would give.
    const message = error.simFailure || status < 500 ? error.message : `simulator error: ${error.message}`;
    if (status >= 400 && !error.simFailure && state.print.notices)
      console.log(`[sim] ${request.method} ${path} -> ${status} ${message}`);
    void send(reply, status, failureBody(kind, status, message), undefined);
  });

  // The patterns serve only the not-found handler, to recognise a known path called with the wrong
  // method; Fastify does the actual routing.
  const registry = routes.map((def) => ({
    def,
    pattern: pathPattern(def.path),
  }));

  app.setNotFoundHandler((request, reply) => {
    const path = relativePath(kind, request.url);
    // Outside this service's base there is no relative path to log, so such requests are answered
    // without an entry.
    if (path === null)
      return send(
        reply,
        404,
        failureBody(kind, 404, `no such endpoint: ${request.method} ${request.url.split('?')[0]}`),
        undefined,
      );
    record(
      state,
      logEntry(kind, state, request, path, null, {
        kind: 'none',
        json: undefined,
        parts: [],
      }),
    );
    if (state.print.notices) console.log(`[sim] ${request.method} ${path} -> no such endpoint`);
    const methods = registry.filter((r) => r.pattern.test(path)).map((r) => r.def.method);
    // A path that exists under another method gets 400 with the accepted methods listed, which
    // separates a wrong verb from a mistyped address.
    if (methods.length > 0)
      return send(
        reply,
        400,
        failureBody(
          kind,
          400,
          `${request.method} ${path}: this endpoint takes ${methods.join(' or ')}, not ${request.method}`,
        ),
        undefined,
      );
    return send(reply, 404, failureBody(kind, 404, `no such endpoint: ${request.method} ${path}`), undefined);
  });

  for (const { def } of registry) {
    const url = kind === 'platform' ? `${PLATFORM_PREFIX}${def.path}` : `/${def.path}`;
    app.route({
      method: def.method,
      url,
      handler: async (request, reply) => {
        const path = relativePath(kind, request.url) ?? def.path;
        const body = await parseBody(request);
        // Logged before faults and checks, so requests that are dropped or refused also show up in
        // the log.
        record(state, logEntry(kind, state, request, path, def.path, body));
        // From narrow to broad: the concrete path, then the route with its parameters reduced by
        // `paramless`, then the wildcard.
        const fault = takeFault(state, [`${def.method} ${path}`, `${def.method} ${paramless(def.path)}`, '*']);
        const delay = fault?.latencyMs ?? 0;
        if (delay > 0) await sleep(delay);
        // Hijacking tells Fastify that no reply will follow; destroying the socket then makes the
        // client see a lost connection. Any fault latency has already passed by now.
        if (fault?.noAnswer) {
          reply.hijack();
          request.raw.socket.destroy();
          return;
        }
        // A planned status comes before authorisation and the handler, so it applies even to a bad
        // request and changes no data.
        if (fault?.status !== undefined)
          return send(reply, fault.status, failureBody(kind, fault.status, fault.message), fault);
        // Done before the contract check, so a caller who isn't signed in gets 401 even when the
        // body is wrong too.
        const { member, token } = authorise(kind, state, def, request);
        const problem = contractProblem(def, body, request);
        if (problem) {
          // The app broke the wire format: worth a line even when requests are not logged.
          if (state.print.notices) console.log(`[sim] ${def.method} ${path} -> 400 ${problem}`);
          failure(400, `${def.method} ${def.path}: ${problem}`);
        }
        const result = await def.handle({
          state,
          db: state.db,
          member,
          params: request.params as Record<string, string>,
          query: Object.fromEntries(queryEntries(request.url)),
          form: formView(body.parts),
          json: (body.json ?? {}) as Record<string, unknown>,
          bearerToken: token,
        });
        if (state.print.requests) console.log(`[sim] ${def.method} ${path} -> 200`);
        // Bare results skip the envelope, so `codeField` and `emptyPages` have no effect on them,
        // while `malformed` still does.
        if (result.kind === 'bare') return send(reply, 200, result.body, fault);
        const envelope: Record<string, unknown> =
          fault?.codeField === 'http_code' ? { http_code: 200 } : { status_code: 200 };
        envelope.message = result.message ?? 'Success';
        envelope.data = result.data;
        if (result.paginator) envelope.paginator = result.paginator;
        // Replaces the rows only on routes that page. The handler has already run, and its
        // paginator supplies the page asked for and the page size.
        if (fault?.emptyPages && result.paginator) {
          envelope.data = [];
          envelope.paginator = emptyPaginator(
            fault.emptyPages,
            result.paginator.current_page,
            result.paginator.per_page,
          );
        }
        return send(reply, 200, envelope, fault);
      },
    });
  }
  extra?.(app);
  return app;
}
