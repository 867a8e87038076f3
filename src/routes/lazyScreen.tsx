import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../components/theme';

type AnyScreen = ComponentType<any>;

const RETRY_MS = 2000;

/**
 * Screens whose code comes from one module loaded on first use: `screen(name)` stands in for the module's export
 * `name`, and `screen.preload(...names)` starts the load ahead of that use. Until the module is there the stand-in
 * shows an empty page in the screens' own background (no white flash on a first visit); a failed load (a dropped
 * connection) is tried again, so the member is never left with a crashed app.
 */
export function lazyGroup<M extends Record<string, unknown>>(load: () => Promise<M>) {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const get = () => {
    pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  /** The module once it is in: asks for it, and after a failed load asks again until one succeeds. */
  function useModule(): M | undefined {
    const [module, setModule] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (module) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      get().then(
        (m) => {
          if (live) setModule(m);
        },
        () => {
          if (live) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
        },
      );
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [module, attempt]);
    return module;
  }

  function screen<K extends keyof M & string>(name: K): M[K] {
    function LazyScreen(props: object) {
      const module = useModule();
      if (!module) return <View style={styles.page} />;
      const Screen = module[name] as AnyScreen;
      return <Screen {...props} />;
    }
    LazyScreen.displayName = name;
    return LazyScreen as unknown as M[K];
  }

  // The exports named are read once the module is in, each in a turn of its own, so a module that runs its code on
  // first read has it ready before the first draw without one long turn. A failed load is left to the stand-ins,
  // which try again.
  const preload = (...names: (keyof M & string)[]) =>
    void get().then(
      (module) => names.forEach((name) => setTimeout(() => module[name])),
      () => undefined,
    );
  /** Whether the module is in yet, loading it (and trying again after a failure) as a stand-in would. */
  const useLoaded = () => useModule() !== undefined;
  return Object.assign(screen, { preload, useLoaded });
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.screen } });
