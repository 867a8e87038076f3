/*
 * Meets the shared shape with a prepare that does nothing.
 */
import type { QrDecoder } from './qrDecoder';

export const qrDecoder = { prepare: () => undefined } satisfies QrDecoder;
