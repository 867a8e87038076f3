import { useEffect, useRef } from 'react';
import { Platform, StatusBar } from 'react-native';

import { useStoreActions } from '../../store';
import { ARTICLE_QUERY, BALANCE_QUERY, OUTLET_QUERY, PROMO_QUERY } from './homeQueries';
import type { HomeNavigation } from './navigation';
import { requestNotificationPermission } from '../shared/requestNotificationPermission';

// The balances wait for the home loads, but never longer than this after mount.
export const BALANCES_LATEST_MS = 1000;

/**
 * Keeps the member's core records fresh: the six home loads on every focus, the balances once per mount.
 * Gives the pull-to-refresh handler. Every load starts at once; none waits for another's answer.
 */
export function useHomeLoads(navigation: HomeNavigation): () => void {
  const profile = useStoreActions((a) => a.profile);
  const card = useStoreActions((a) => a.card);
  const promo = useStoreActions((a) => a.promo);
  const outlet = useStoreActions((a) => a.outlet);
  const article = useStoreActions((a) => a.article);
  const notification = useStoreActions((a) => a.notification);
  const balances = useStoreActions((a) => a.transaction.expired_history);

  const startReload = (): Promise<unknown>[] => [
    profile.fetchProfile(),
    card.fetchCard(),
    promo.fetchAllPromo({ ...PROMO_QUERY }),
    outlet.fetchAllOutlet({ ...OUTLET_QUERY }),
    article.fetchAllArticle({ ...ARTICLE_QUERY }),
  ];
  const reload = () => {
    startReload();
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
      const shown = [...startReload(), notification.fetchCount()];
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
