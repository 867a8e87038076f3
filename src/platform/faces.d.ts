// A browser loads a declared face only once some text asks for it, and the font library's checks can pass on faces
// that it later declares anew. `loadFaces` has the browser load each named face now; it never fails. On a phone the
// registered faces are in already.
export function loadFaces(families: readonly string[]): Promise<void>;
