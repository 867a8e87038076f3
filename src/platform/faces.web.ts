/**
 * Requests the faces together; a failed load still resolves to undefined.
 */
export function loadFaces(families: readonly string[]): Promise<void> {
  return Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`))).then(
    () => undefined,
    () => undefined,
  );
}
