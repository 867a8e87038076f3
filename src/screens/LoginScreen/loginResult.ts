import { z } from 'zod';

import { INITIAL_LEVEL, type CustomerLevel } from '../../store';

export interface LoginResult {
  api_token: string;
  id: number | undefined;
  level: CustomerLevel;
}

const levelSchema = z
  .looseObject({
    id: z.number().catch(INITIAL_LEVEL.id),
    code: z.string().catch(INITIAL_LEVEL.code),
    name: z.string().catch(INITIAL_LEVEL.name),
    default: z.boolean().catch(INITIAL_LEVEL.default),
  })
  .catch({ ...INITIAL_LEVEL });

const resultSchema = z.looseObject({
  api_token: z.string().min(1),
  id: z.number().optional().catch(undefined),
  level: levelSchema.optional(),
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
