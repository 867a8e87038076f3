/*
 * Turns an untyped sign-in response into a checked record: a missing or empty token rejects the
 * whole answer, while a bad id or level is replaced so that it cannot block the sign-in.
 */
import * as z from 'zod/mini';

import { INITIAL_LEVEL, type CustomerLevel } from '../../store';

export interface LoginResult {
  api_token: string;
  id: number | undefined;
  level: CustomerLevel;
}

/**
 * Fields fall back one by one: a numeric name becomes the initial name while a valid code stays. A
 * level that is no object becomes a copy of the initial level.
 */
const levelSchema = z.catch(
  z.looseObject({
    id: z.catch(z.number(), INITIAL_LEVEL.id),
    code: z.catch(z.string(), INITIAL_LEVEL.code),
    name: z.catch(z.string(), INITIAL_LEVEL.name),
    default: z.catch(z.boolean(), INITIAL_LEVEL.default),
  }),
  { ...INITIAL_LEVEL },
);

const resultSchema = z.looseObject({
  api_token: z.string().check(z.minLength(1)),
  id: z.catch(z.optional(z.number()), undefined),
  level: z.optional(levelSchema),
});

/** The sign-in answer's record, or null when it carries no usable token. */
export function readLoginResult(body: unknown): LoginResult | null {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  const parsed = resultSchema.safeParse(data);
  if (!parsed.success) return null;
  const { api_token, id, level } = parsed.data;
  const { id: levelId, code, name, default: isDefault } = level ?? INITIAL_LEVEL;
  return { api_token, id, level: { id: levelId, code, name, default: isDefault } };
}
