/**
 * Resolves at once, so callers can await it on either platform.
 */
export function loadFaces(): Promise<void> {
  return Promise.resolve();
}
