import { createHash, randomBytes } from 'node:crypto';
import { newId, type Db } from './db';
import { phoneKey } from './members';
import { seed } from './seed';

export type ServiceKind = 'platform' | 'delivery';

export type Malformed = 'not-json' | 'empty' | 'wrong-types' | 'null-data';

export interface FaultOptions {
  latencyMs?: number;
  status?: number;
  message?: string;
  // destroy the socket: the client sees no answer at all
  noAnswer?: true;
  malformed?: Malformed;
  // answer the success code under the older `http_code` name instead of `status_code`
  codeField?: 'http_code';
  // answer a paged list with no rows and this many pages; `stuckAt` answers that page whatever was asked
  emptyPages?: { totalPages: number; stuckAt?: number };
  // how many requests the fault applies to; every request until cleared when left out
  times?: number;
}

export interface LoggedFile {
  field: string;
  fileName: string;
  contentType: string;
  size: number;
}

export type BearerState = 'absent' | 'empty' | 'known' | 'unknown';

export interface LoggedRequest {
  service: ServiceKind;
  method: string;
  // relative to the service's base, e.g. "customer/profile"
  path: string;
  // the matched route, e.g. "customer/membership/:id"; null for unknown paths
  route: string | null;
  query: Record<string, string>;
  queryKeys: string[];
  contentType: string | null;
  // body field names in the order received: multipart parts, or JSON keys
  fields: string[];
  // text values; secrets are replaced by "[redacted]"
  values: Record<string, unknown>;
  files: LoggedFile[];
  bearer: BearerState;
}

export interface SimControl {
  reset(): void;
  fault(routeKey: string, options: FaultOptions): void;
  clearFaults(): void;
  setLatency(ms: number): void;
  lastCode(phone: string): string | undefined;
  requests(): LoggedRequest[];
  clearRequests(): void;
  revokeTokens(): void;
  /** Copies a member's history entries until there are `count`, for long-list figures; gives the new length. */
  growHistory(phone: string, count: number): number;
}

export interface SimState {
  db: Db;
  faults: Map<string, FaultOptions>;
  latencyMs: number;
  log: LoggedRequest[];
  // the last code sent to each phone, kept after use so tests can read it
  codes: Map<string, { code: string; expires: number; used: boolean }>;
  smsTokens: Map<string, number>;
  // sha256 of a platform bearer token -> member id
  tokens: Map<string, number>;
  deliveryTokens: Set<string>;
  // console lines: the WhatsApp codes and unexpected failures, and with `requests` one line per answered request
  print: { notices: boolean; requests: boolean };
}

export const digest = (token: string) => createHash('sha256').update(token).digest('hex');

export function issueToken(state: SimState, memberId: number): string {
  const token = randomBytes(30).toString('hex');
  state.tokens.set(digest(token), memberId);
  return token;
}

export function dropTokensOf(state: SimState, memberId: number): void {
  for (const [key, id] of state.tokens) if (id === memberId) state.tokens.delete(key);
}

export function newState(origin: string, latencyMs: number, print: SimState['print']): SimState {
  return {
    db: seed(origin),
    faults: new Map(),
    latencyMs,
    log: [],
    codes: new Map(),
    smsTokens: new Map(),
    tokens: new Map(),
    deliveryTokens: new Set(),
    print,
  };
}

export function makeControl(state: SimState): SimControl {
  return {
    reset() {
      state.db = seed(state.db.origin);
      state.faults.clear();
      state.log.length = 0;
      state.codes.clear();
      state.smsTokens.clear();
      state.tokens.clear();
      state.deliveryTokens.clear();
    },
    fault(routeKey, options) {
      state.faults.set(normaliseRouteKey(routeKey), { ...options });
    },
    clearFaults() {
      state.faults.clear();
    },
    setLatency(ms) {
      state.latencyMs = Math.max(0, ms);
    },
    lastCode(phone) {
      return state.codes.get(phoneKey(phone))?.code;
    },
    requests() {
      return state.log.map((r) => ({ ...r }));
    },
    clearRequests() {
      state.log.length = 0;
    },
    revokeTokens() {
      state.tokens.clear();
      state.deliveryTokens.clear();
    },
    growHistory(phone, count) {
      const member = state.db.members.find((m) => phoneKey(m.phone) === phoneKey(phone));
      const own = member ? state.db.history.filter((h) => h.memberId === member.id) : [];
      if (own.length === 0) return 0;
      for (let i = own.length; i < count; i += 1)
        state.db.history.push({ ...structuredClone(own[i % own.length]), id: newId(state.db) });
      return Math.max(count, own.length);
    },
  };
}

// A route's parameters match whatever they are called: "customer/membership/:id" and "…/:key" are one route.
export const paramless = (path: string) => path.replace(/:[^/]+/g, ':');

// "get /customer/profile" and "GET customer/profile" name the same route.
export function normaliseRouteKey(key: string): string {
  if (key.trim() === '*') return '*';
  const [method, ...rest] = key.trim().split(/\s+/);
  return `${method.toUpperCase()} ${paramless(rest.join(' ').replace(/^\/+/, ''))}`;
}
