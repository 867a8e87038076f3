import { useEffect, useRef, useSyncExternalStore } from 'react';

export type ChangeListener<T> = (next: T, prev: T) => void;

/** A value whose every change is published synchronously, so a state that lasts one tick is still seen. */
export interface Observable<T> {
  get(): T;
  set(next: T): void;
  subscribe(listener: ChangeListener<T>): () => void;
}

export function createObservable<T>(initial: T): Observable<T> {
  let value = initial;
  const listeners = new Set<ChangeListener<T>>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      const prev = value;
      value = next;
      for (const listener of [...listeners]) listener(next, prev);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export interface RequestState<T extends object> {
  state: T;
  /** Merges a patch; each call is one published change. */
  update: (patch: Partial<T>) => void;
  events: Observable<T>;
}

/** The state of one request hook instance: rendered like state, and observable change by change. */
export function useRequestState<T extends object>(initial: T | (() => T)): RequestState<T> {
  const ref = useRef<Omit<RequestState<T>, 'state'> | null>(null);
  if (ref.current === null) {
    const events = createObservable<T>(typeof initial === 'function' ? (initial as () => T)() : initial);
    ref.current = { update: (patch) => events.set({ ...events.get(), ...patch }), events };
  }
  const { events, update } = ref.current;
  const state = useSyncExternalStore((notify) => events.subscribe(() => notify()), events.get, events.get);
  return { state, update, events };
}

/** Runs `listener` once for every change of the selected value, in order, including values that last one tick. */
export function useObservableEffect<T, U>(
  events: Observable<T>,
  selector: (state: T) => U,
  listener: ChangeListener<U>,
): void {
  const latest = useRef({ selector, listener });
  latest.current = { selector, listener };
  useEffect(
    () =>
      events.subscribe((next, prev) => {
        const a = latest.current.selector(next);
        const b = latest.current.selector(prev);
        if (!Object.is(a, b)) latest.current.listener(a, b);
      }),
    [events],
  );
}
