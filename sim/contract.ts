/*
 * Checks query strings, form parts and JSON bodies against lists of rules. The builders in q, f
 * and j make rules or checks whose failure text starts with "must", and checkQuery, checkForm and
 * checkJson put the parameter or field name in front of it. Each of the three stops at the first
 * problem, so the order of its tests decides which one is reported. No state is kept between
 * calls.
 */
import { DEMO } from './demo';

// Checks of the request shapes the app must send. Each returns the problem as text, or undefined.

export type Check<T> = (value: T) => string | undefined;

/**
 * A rule without a check accepts whatever value is sent, the empty string included; q.text relies
 * on this.
 */
export interface QueryRule {
  optional?: boolean;
  check?: Check<string>;
}
export type QuerySpec = Record<string, QueryRule>;

/**
 * The place of a rule in its list matters, because checkForm wants the parts in that order. For a
 * file rule only fileName is consulted, and for a text rule only check.
 */
export interface FieldRule {
  name: string;
  file?: boolean;
  optional?: boolean;
  // `invoice_photos[]` stands for `invoice_photos[0]`, `invoice_photos[1]`, ... in that order.
  indexed?: boolean;
  check?: Check<string>;
  fileName?: (name: string, index: number) => string | undefined;
}

/**
 * Here optional excuses an absent key only. A key that is present with null still goes through
 * check.
 */
export interface JsonRule {
  name: string;
  optional?: boolean;
  check: Check<unknown>;
}

export type FormPart =
  | { kind: 'text'; name: string; value: string }
  | {
      kind: 'file';
      name: string;
      fileName: string;
      contentType: string;
      bytes: Buffer;
    };

const isClient = (v: string) => (v === DEMO.clientCode ? undefined : `must be the tenant code, got "${v}"`);

export const q = {
  int: (): QueryRule => ({
    // The first digit must be 1 to 9, so "10" passes while "0", "007" and "-1" fail. The paging
    // code can then convert the text with Number without testing it again.
    check: (v) => (/^[1-9]\d*$/.test(v) ? undefined : `must be a whole number from 1, got "${v}"`),
  }),
  client: (): QueryRule => ({ check: isClient }),
  oneOf: (...values: string[]): QueryRule => ({
    check: (v) =>
      values.includes(v) ? undefined : `must be one of ${values.map((x) => `"${x}"`).join(', ')}, got "${v}"`,
  }),
  text: (): QueryRule => ({}),
  // Spreads into a new object, so the rule passed in stays required wherever else it is used.
  optional: (rule: QueryRule): QueryRule => ({ ...rule, optional: true }),
};

export function checkQuery(spec: QuerySpec, entries: [string, string][]): string | undefined {
  const seen = new Set<string>();
  for (const [name, value] of entries) {
    const rule = spec[name];
    if (!rule) return `unknown query parameter "${name}"`;
    if (seen.has(name)) return `query parameter "${name}" is sent twice`;
    seen.add(name);
    const problem = rule.check?.(value);
    if (problem) return `query parameter "${name}" ${problem}`;
  }
  // Only after the sent parameters have been walked is it known which ones never came.
  for (const [name, rule] of Object.entries(spec)) {
    if (!rule.optional && !seen.has(name)) return `missing query parameter "${name}"`;
  }
  return undefined;
}

export const f = {
  client: (): Pick<FieldRule, 'check'> => ({ check: isClient }),
  // The result is a string test, so leading zeros count: with length 4, "0042" passes and "42"
  // fails with "must be 4 digits".
  digits:
    (length?: number): Check<string> =>
    (v) =>
      /^\d+$/.test(v) && (length === undefined || v.length === length)
        ? undefined
        : length
          ? `must be ${length} digits`
          : 'must be digits only',
  oneOf:
    (...values: string[]): Check<string> =>
    (v) =>
      values.includes(v) ? undefined : `must be one of ${values.map((x) => `"${x}"`).join(', ')}, got "${v}"`,
  id: (): Check<string> => (v) => (/^\d+$/.test(v) ? undefined : `must be an id in decimal digits, got "${v}"`),
};

/**
 * Finds the rule for a part name, together with its place in the list and its array index. For an
 * indexed rule the brackets are stripped and a numbered pattern is built: `invoice_photos[]`
 * matches the part `invoice_photos[2]` and gives index 2, while a bare `invoice_photos` does not
 * match. Plain rules report index 0.
 */
function ruleFor(spec: FieldRule[], name: string): { rule: FieldRule; position: number; index: number } | undefined {
  for (let position = 0; position < spec.length; position++) {
    const rule = spec[position];
    if (rule.indexed) {
      const m = new RegExp(`^${rule.name.replace(/[[\]]/g, '')}\\[(\\d+)\\]$`).exec(name);
      if (m) return { rule, position, index: Number(m[1]) };
    } else if (rule.name === name) {
      return { rule, position, index: 0 };
    }
  }
  return undefined;
}

export function checkForm(spec: FieldRule[], parts: FormPart[]): string | undefined {
  const seen = new Set<string>();
  const indexedCount = new Map<string, number>();
  let lastPosition = -1;
  let lastName = '';
  for (const part of parts) {
    const found = ruleFor(spec, part.name);
    if (!found) return `unknown field "${part.name}"`;
    const { rule, position, index } = found;
    if (seen.has(part.name)) return `field "${part.name}" is sent twice`;
    seen.add(part.name);
    // Equal positions are allowed because the parts of an indexed field share one rule. Skipping
    // forward is allowed too; a skipped rule that is not optional is caught by the last loop.
    if (position < lastPosition) return `field "${part.name}" must come before "${lastName}"`;
    lastPosition = position;
    lastName = part.name;
    if (rule.indexed) {
      const expected = indexedCount.get(rule.name) ?? 0;
      // Indexes must run from 0 without gaps: after [0] the expected index is 1, so [2] is
      // refused.
      if (index !== expected) return `field "${part.name}" is out of sequence: expected index ${expected}`;
      indexedCount.set(rule.name, expected + 1);
    }
    if (rule.file) {
      if (part.kind !== 'file') return `field "${part.name}" must be a file part`;
      if (part.contentType !== 'image/jpeg')
        return `file part "${part.name}" must have content type image/jpeg, got "${part.contentType}"`;
      // The index is passed along so that a rule can require file names that follow the numbering.
      const nameProblem = rule.fileName?.(part.fileName, index);
      if (nameProblem) return `file part "${part.name}" ${nameProblem}`;
      if (part.bytes.length === 0) return `file part "${part.name}" is empty`;
    } else {
      if (part.kind !== 'text') return `field "${part.name}" must be a text part, not a file`;
      const problem = rule.check?.(part.value);
      if (problem) return `field "${part.name}" ${problem}`;
    }
  }
  for (const rule of spec) {
    if (rule.optional) continue;
    // An indexed field counts as present once one part has arrived. As the sequence check makes
    // [0] come first, that is the name reported as missing.
    if (rule.indexed ? !indexedCount.get(rule.name) : !seen.has(rule.name))
      return `missing field "${rule.indexed ? `${rule.name.replace('[]', '')}[0]` : rule.name}"`;
  }
  return undefined;
}

export const j = {
  // Compared with ===, so the same digits sent as a JSON number are refused.
  client: (): Check<unknown> => (v) =>
    v === DEMO.clientCode ? undefined : `must be the tenant code "${DEMO.clientCode}" as text`,
  string: (): Check<unknown> => (v) => (typeof v === 'string' ? undefined : 'must be a text'),
  digitsText: (): Check<unknown> => (v) =>
    typeof v === 'string' && /^\d+$/.test(v) ? undefined : 'must be a text of decimal digits',
  // JSON.parse turns an overlarge literal such as 1e999 into Infinity, which isFinite refuses.
  number: (): Check<unknown> => (v) => (typeof v === 'number' && Number.isFinite(v) ? undefined : 'must be a number'),
  int: (): Check<unknown> => (v) =>
    typeof v === 'number' && Number.isInteger(v) ? undefined : 'must be a whole number',
  literal:
    (expected: string | number): Check<unknown> =>
    (v) =>
      v === expected ? undefined : `must be ${JSON.stringify(expected)}`,
  // Takes both forms of an id, 12 and "12", but not 1.5 or "12a".
  idLike: (): Check<unknown> => (v) =>
    (typeof v === 'number' && Number.isInteger(v)) || (typeof v === 'string' && /^\d+$/.test(v))
      ? undefined
      : 'must be an id',
};

// `open` lets fields beyond the listed ones through, for bodies whose other fields the caller chooses.
export function checkJson(spec: JsonRule[], body: unknown, open = false): string | undefined {
  // Both null and arrays have typeof "object", so each needs its own test before the body is
  // treated as a record.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'the JSON body must be a record';
  const record = body as Record<string, unknown>;
  const names = new Set(spec.map((r) => r.name));
  if (!open) for (const key of Object.keys(record)) if (!names.has(key)) return `unknown field "${key}"`;
  for (const rule of spec) {
    // Tests for the key and not for its value, so an explicit null is judged by the rule instead
    // of being reported as missing.
    if (!(rule.name in record)) {
      if (rule.optional) continue;
      return `missing field "${rule.name}"`;
    }
    const problem = rule.check(record[rule.name]);
    if (problem) return `field "${rule.name}" ${problem}`;
  }
  return undefined;
}
