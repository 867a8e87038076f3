/*
 * Turns a Fastify request into plain values that mean the same on every route: path, query pairs,
 * bearer state, parsed body, public origin and client address. parseBody has to run before
 * logEntry, which takes its ParsedBody and joins it with the query and bearer helpers into one
 * LoggedRequest. Token lookups read SimState through a digest and change nothing there.
 */
import type { FastifyRequest } from 'fastify';
import { failure } from './answers';
import type { FormPart } from './contract';
import { digest, type BearerState, type LoggedRequest, type ServiceKind, type SimState } from './state';

// Reading a request the same way for every route: its path under the base, query, body and bearer.

const SECRETS = new Set(['password', 'old_password', 'new_password', 'api_key', 'secret_code', 'access_token']);
/**
 * A symbol key cannot occur in parsed JSON, so a body marked with it is not confused with one a
 * client sent.
 */
export const OTHER_BODY = Symbol('other body');
export const PLATFORM_PREFIX = '/api/v1/';

/**
 * json carries a value only for kind 'json', and parts is an empty array rather than undefined for
 * the other kinds, so logEntry can walk it without a check.
 */
export interface ParsedBody {
  kind: 'none' | 'json' | 'multipart' | 'other';
  json: unknown;
  parts: FormPart[];
}

export function mediaType(request: FastifyRequest): string | null {
  const header = request.headers['content-type'];
  return header ? header.split(';')[0].trim().toLowerCase() : null;
}

/**
 * Delivery paths lose only their leading slash. Platform paths must start with the prefix:
 * "/api/v1/login?x=1" gives "login", and null means the URL lies outside it.
 */
export function relativePath(kind: ServiceKind, url: string): string | null {
  const path = url.split('?')[0];
  if (kind === 'delivery') return path.slice(1);
  return path.startsWith(PLATFORM_PREFIX) ? path.slice(PLATFORM_PREFIX.length) : null;
}

export function queryEntries(url: string): [string, string][] {
  const at = url.indexOf('?');
  return at < 0 ? [] : [...new URLSearchParams(url.slice(at + 1)).entries()];
}

export function bearerOf(request: FastifyRequest): {
  state: 'absent' | 'empty' | 'given';
  token: string;
} {
  const header = request.headers.authorization;
  if (header === undefined) return { state: 'absent', token: '' };
  // The token part is optional, so a bare "Bearer" matches and ends as 'empty'. Another scheme,
  // such as "Basic x", does not match and counts as 'given' with no token text.
  const m = /^Bearer(?:\s+(.*))?$/.exec(header.trim());
  if (!m) return { state: 'given', token: '' };
  const token = (m[1] ?? '').trim();
  return token ? { state: 'given', token } : { state: 'empty', token: '' };
}

export function bearerState(kind: ServiceKind, state: SimState, request: FastifyRequest): BearerState {
  const b = bearerOf(request);
  if (b.state !== 'given') return b.state;
  const known = kind === 'platform' ? state.tokens.has(digest(b.token)) : state.deliveryTokens.has(digest(b.token));
  return known ? 'known' : 'unknown';
}

export async function parseBody(request: FastifyRequest): Promise<ParsedBody> {
  if (request.isMultipart()) {
    const parts: FormPart[] = [];
    try {
      // Parts keep their order of arrival. A file must be buffered before the next part is
      // requested, because the parts share one stream that would otherwise stall.
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          parts.push({
            kind: 'file',
            name: part.fieldname,
            fileName: part.filename,
            contentType: part.mimetype,
            bytes: await part.toBuffer(),
          });
        } else {
          parts.push({
            kind: 'text',
            name: part.fieldname,
            value: String(part.value),
          });
        }
      }
    } catch (error) {
      failure(400, `the multipart body could not be read: ${(error as Error).message}`);
    }
    return { kind: 'multipart', json: undefined, parts };
  }
  const body: unknown = request.body;
  if (body === undefined || body === null) return { kind: 'none', json: undefined, parts: [] };
  // The typeof test comes first because "in" throws on a primitive, and a JSON body may be a bare
  // number or string.
  if (typeof body === 'object' && OTHER_BODY in body) return { kind: 'other', json: undefined, parts: [] };
  return { kind: 'json', json: body, parts: [] };
}

export function logEntry(
  kind: ServiceKind,
  state: SimState,
  request: FastifyRequest,
  path: string,
  route: string | null,
  body: ParsedBody,
): LoggedRequest {
  const entries = queryEntries(request.url);
  const values: Record<string, unknown> = {};
  let fields: string[] = [];
  if (body.kind === 'multipart') {
    // fields lists file parts and repeated names too, while values holds text only and keeps the
    // last value of a repeated name.
    fields = body.parts.map((p) => p.name);
    for (const p of body.parts) if (p.kind === 'text') values[p.name] = SECRETS.has(p.name) ? '[redacted]' : p.value;
  } else if (body.kind === 'json' && typeof body.json === 'object' && body.json !== null && !Array.isArray(body.json)) {
    // JSON arrays and bare values do not get here, so they are logged with no fields and no
    // values.
    fields = Object.keys(body.json);
    for (const [k, v] of Object.entries(body.json)) values[k] = SECRETS.has(k) ? '[redacted]' : v;
  }
  // For "a=1&a=2" query keeps only a = "2", while queryKeys still shows a twice.
  return {
    service: kind,
    method: request.method,
    path,
    route,
    query: Object.fromEntries(entries),
    queryKeys: entries.map(([k]) => k),
    contentType: mediaType(request),
    fields,
    values,
    files: body.parts.flatMap((p) =>
      p.kind === 'file'
        ? [
            {
              field: p.name,
              fileName: p.fileName,
              contentType: p.contentType,
              size: p.bytes.length,
            },
          ]
        : [],
    ),
    bearer: bearerState(kind, state, request),
  };
}

const HOST = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;
/**
 * Accepts an empty prefix or segments without a closing slash: "/shop" passes, "/shop/" does not.
 */
const PREFIX = /^(\/[\w.-]+)*$/;

function oneHeader(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  // A chain of proxies may send a list, of which the first entry counts. A blank value becomes
  // undefined so that ?? in requestOrigin moves on to the next source.
  return (Array.isArray(value) ? value[0] : value)?.split(',')[0]?.trim() || undefined;
}

/**
 * The origin a client used to reach this service, with the path a forwarding server put before it: the Host
 * header, or the X-Forwarded-* headers of a proxy in front. `fallback` when they do not make a plain address.
 */
export function requestOrigin(request: FastifyRequest, fallback: string): string {
  const host = oneHeader(request, 'x-forwarded-host') ?? oneHeader(request, 'host');
  const proto = oneHeader(request, 'x-forwarded-proto') ?? 'http';
  const prefix = oneHeader(request, 'x-forwarded-prefix') ?? '';
  // One unusable piece discards the whole address, so forwarded and fallback parts are not mixed.
  if (!host || !HOST.test(host) || (proto !== 'http' && proto !== 'https') || !PREFIX.test(prefix)) return fallback;
  return `${proto}://${host}${prefix}`;
}

export const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** The client's own address: the forwarding server's client when a proxy on this machine sent the request. */
export function clientAddress(request: FastifyRequest): string {
  const direct = request.socket.remoteAddress ?? '';
  // The header counts only when the direct peer is this machine, since a remote client could write
  // it itself.
  return (LOOPBACK.has(direct) && oneHeader(request, 'x-forwarded-for')) || direct;
}
