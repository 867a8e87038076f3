import { useEffect, useRef } from 'react';
import { Platform, StatusBar } from 'react-native';

import { showAlert } from '../../platform/alert';
import { useStoreActions } from '../../store';
import { recordLoads, shownLoads, takeEarlyHomeLoads } from './earlyLoads';
import { BALANCE_QUERY } from './homeQueries';
import type { HomeNavigation } from './navigation';
import { requestNotificationPermission } from '../shared/requestNotificationPermission';

// The balances wait for the home loads, but never longer than this after mount.
export const BALANCES_LATEST_MS = 1000;

/**
 * Keeps the member's core records fresh: the six home loads on every focus, the balances once per mount.
 * Gives the pull-to-refresh handler. Every load starts at once; none waits for another's answer.
 */
export function useHomeLoads(navigation: HomeNavigation): () => void {
  const actions = useStoreActions((a) => a);
  const balances = actions.transaction.expired_history;

  const reload = () => {
    recordLoads(actions);
  };

  const balancesStarted = useRef(false);
  const startBalances = () => {
    if (balancesStarted.current) return;
    balancesStarted.current = true;
    void balances.fetchBalanceDetail({ ...BALANCE_QUERY });
    void balances.fetchBalanceExpired({ ...BALANCE_QUERY });
  };

  useEffect(() => {
    // A home load that never answers must not hold the balances back for ever.
    const latest = setTimeout(startBalances, BALANCES_LATEST_MS);
    const unsubscribe = navigation.addListener('focus', () => {
      if (Platform.OS === 'android') StatusBar.setBarStyle('dark-content');
      // The first focus after the splash finds its loads already sent, and shows what failed meanwhile.
      const early = takeEarlyHomeLoads();
      early?.failures.forEach((failure) => showAlert(failure));
      const shown = early?.shown ?? shownLoads(actions);
      // The balances are not shown here, only preloaded for other screens. They follow once the six shown loads
      // have settled: a client with few connections per host (a browser, OkHttp) would otherwise let them hold up
      // one of the six by a whole round trip.
      if (!balancesStarted.current) void Promise.allSettled(shown).then(startBalances);
    });
    void requestNotificationPermission();
    return () => {
      clearTimeout(latest);
      unsubscribe();
    };
    // Once per mount: the actions are the store's own and never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  return reload;
}
