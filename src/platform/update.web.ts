/*
 * The check resolves at once, so callers need no platform test.
 */
import type { Update } from './update';

export const update = {
  checkForUpdates: async () => undefined,
} satisfies Update;
