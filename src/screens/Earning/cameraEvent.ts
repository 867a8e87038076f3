type Listener = (image: string) => void;

const listeners = new Set<Listener>();

/** Hands a confirmed shot to whoever waits for it; delivered at once, before any navigation. */
export function emitCamera(image: string): void {
  [...listeners].forEach((listener) => listener(image));
}

/** Listens for confirmed shots; the returned function stops listening. */
export function onCamera(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
