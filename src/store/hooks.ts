/*
 * Gives React components access to the store held in a context: state by selector, actions, raw
 * dispatch, and an effect for passing values. Without a `StoreProvider` the hooks use the app's
 * default store. Only `useStoreState` re-renders on a state change; `useStoreEffect` calls its
 * listener straight from the store's subscription.
 */
import { createContext, createElement, useContext, useEffect, useRef, type ReactNode } from 'react';
import { useStore } from 'zustand';

import type { AppStore } from './core/createAppStore';
import type { StoreAction } from './core/model';
import type { Models } from './models';
import { store as defaultStore, type RootActions, type RootState } from './store';

const StoreContext = createContext<AppStore<Models>>(defaultStore);

export function StoreProvider({ store, children }: { store: AppStore<Models>; children?: ReactNode }) {
  return createElement(StoreContext.Provider, { value: store }, children);
}

export function useStoreState<T>(selector: (state: RootState) => T): T {
  return useStore(useContext(StoreContext).api, selector);
}

export function useStoreActions<T>(selector: (actions: RootActions) => T): T {
  // The actions object is built once with the store, so nothing needs subscribing here.
  return selector(useContext(StoreContext).actions);
}

export function useStoreDispatch(): (action: StoreAction) => void {
  return useContext(StoreContext).dispatch;
}

/**
 * Calls `listener` for every change of the selected value, synchronously and in order, so an outcome that
 * lasts one tick ("SUCCESS" before "IDLE") still reaches the screen exactly once.
 */
export function useStoreEffect<T>(selector: (state: RootState) => T, listener: (next: T, prev: T) => void): void {
  const { api } = useContext(StoreContext);
  const latest = useRef({ selector, listener });
  // Refreshed on each render, so the one subscription calls the newest closures without being set
  // up again.
  latest.current = { selector, listener };
  useEffect(
    () =>
      api.subscribe((state, prev) => {
        const next = latest.current.selector(state);
        const before = latest.current.selector(prev);
        if (!Object.is(next, before)) latest.current.listener(next, before);
      }),
    [api],
  );
}
