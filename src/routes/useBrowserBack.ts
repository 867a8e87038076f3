import type { NavigationContainerRefWithCurrent, NavigationState, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

type StateLike = Pick<NavigationState, 'index' | 'routes' | 'type'> | undefined;

/** The screens a member can step back through: each stack's depth along the focused routes. A tab is no step. */
export function backDepth(state: StateLike): number {
  let depth = 0;
  let current = state;
  while (current && current.routes.length > 0) {
    const index = Math.min(current.index ?? 0, current.routes.length - 1);
    if (current.type === 'stack') depth += index;
    current = current.routes[index]?.state as StateLike;
  }
  return depth;
}

const DEPTH = 'appDepth';

const depthOf = (entry: unknown): number => {
  const value = (entry as Record<string, unknown> | null)?.[DEPTH];
  return typeof value === 'number' ? value : 0;
};

/**
 * The browser's Back steps back one screen: each screen the app opens adds a history entry, each it leaves takes
 * one away, and an entry the browser goes back to closes screens until the app is as deep as that entry. At the
 * first screen there is no entry of the app's left, so Back leaves the app as it leaves any page.
 */
export function useBrowserBack(navigation: NavigationContainerRefWithCurrent<ParamListBase>) {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const { history } = window;
    let entry = 0;
    // While Back closes screens, the depths passed on the way are not new screens.
    let closingTo: number | null = null;
    history.replaceState({ ...history.state, [DEPTH]: 0 }, '');

    const appDepth = () => (navigation.isReady() ? backDepth(navigation.getRootState()) : 0);

    const follow = () => {
      const depth = appDepth();
      if (closingTo !== null) {
        if (depth > closingTo) return;
        closingTo = null;
      }
      for (let next = entry + 1; next <= depth; next += 1) history.pushState({ [DEPTH]: next }, '');
      if (depth < entry) history.go(depth - entry);
      entry = depth;
    };

    const onPopState = (event: PopStateEvent) => {
      const target = depthOf(event.state);
      entry = target;
      const depth = appDepth();
      if (depth > target) {
        closingTo = target;
        for (let step = depth; step > target && navigation.canGoBack(); step -= 1) navigation.goBack();
      } else if (depth < target) {
        // Forward to a screen that is closed: the app stays where it is.
        history.go(depth - target);
        entry = depth;
      }
    };

    const unsubscribe = navigation.addListener('state', follow);
    window.addEventListener('popstate', onPopState);
    return () => {
      unsubscribe();
      window.removeEventListener('popstate', onPopState);
    };
  }, [navigation]);
}
