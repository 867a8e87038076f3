/*
 * Accepts the same calls as on phones and does nothing.
 */
import type { Haptics } from './haptics';

export const haptics = {
  impact: () => undefined,
  notify: () => undefined,
} satisfies Haptics;
