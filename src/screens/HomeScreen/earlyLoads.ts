import { useEffect, useState } from 'react';

import { AuthStatus } from '../../config/status';
import { useStoreActions, useStoreEffect, type RootActions } from '../../store';
import { isEmpty } from '../../utils/helpers';
import { ARTICLE_QUERY, OUTLET_QUERY, PROMO_QUERY } from './homeQueries';

/** The records home shows, which pull-to-refresh reloads too. */
export const recordLoads = (a: RootActions): Promise<unknown>[] => [
  a.profile.fetchProfile(),
  a.card.fetchCard(),
  a.promo.fetchAllPromo({ ...PROMO_QUERY }),
  a.outlet.fetchAllOutlet({ ...OUTLET_QUERY }),
  a.article.fetchAllArticle({ ...ARTICLE_QUERY }),
];

/** What home loads each time it is focused: its records and the unread count. */
export const shownLoads = (a: RootActions): Promise<unknown>[] => [...recordLoads(a), a.notification.fetchCount()];

type EarlyLoads = { shown: Promise<unknown>[]; failures: string[]; sentAt: number };

// Loads sent longer ago than this are not taken for a first focus: the member went elsewhere first, and home
// loads afresh.
export const EARLY_LOADS_FRESH_MS = 60_000;

// Home's first focus after a start with a stored sign-in: its loads were sent behind the splash.
let early: EarlyLoads | undefined;

/**
 * While the splash stands for a member already signed in, sends what home's first focus would, so its answers and
 * then its pictures come over the link behind the splash instead of after it. Profile failures meanwhile are kept
 * for home to show: nothing else would. Returns whether those loads have all been answered (or failed).
 */
export function useEarlyHomeLoads(start: boolean): boolean {
  const actions = useStoreActions((a) => a);
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    if (!start) return;
    const sent: EarlyLoads = { shown: shownLoads(actions), failures: [], sentAt: Date.now() };
    early = sent;
    void Promise.allSettled(sent.shown).then(() => setAnswered(true));
    // Once per start: the actions are the store's own and never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start]);
  useStoreEffect(
    (s) => s.profile.error,
    (error) => {
      if (early && typeof error === 'string' && !isEmpty(error)) early.failures.push(error);
    },
  );
  // A stored sign-in that turns out to be gone leaves nothing for the next member's home.
  useStoreEffect(
    (s) => s.auth.authStatus,
    (status) => {
      if (status === AuthStatus.UNAUTHENTICATED) early = undefined;
    },
  );
  return answered;
}

/** The loads sent behind the splash, once: the first focus takes them instead of sending its own. */
export function takeEarlyHomeLoads(): EarlyLoads | undefined {
  const taken = early;
  early = undefined;
  return taken && Date.now() - taken.sentAt <= EARLY_LOADS_FRESH_MS ? taken : undefined;
}
