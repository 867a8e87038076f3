import { useRef, useState } from 'react';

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
// Settles once the loads sent behind the splash have all been answered or have failed.
let settled: Promise<void> = Promise.resolve();

/**
 * While the splash stands for a member already signed in, sends what home's first focus would, the moment the
 * sign-in check finds them signed in, so its answers and then its pictures come over the link behind the splash
 * instead of after it. Profile failures meanwhile are kept for home to show: nothing else would. Returns whether
 * those loads have all been answered (or failed). Called before any other listener to the sign-in state, so these
 * loads go out first.
 */
export function useEarlyHomeLoads(splashUp: boolean): boolean {
  const actions = useStoreActions((a) => a);
  const [answered, setAnswered] = useState(false);
  const splash = useRef(splashUp);
  splash.current = splashUp;
  const sent = useRef(false);
  useStoreEffect(
    (s) => s.auth.authStatus,
    (status) => {
      // A stored sign-in that turns out to be gone leaves nothing for the next member's home.
      if (status === AuthStatus.UNAUTHENTICATED) early = undefined;
      if (status !== AuthStatus.AUTHENTICATED || !splash.current || sent.current) return;
      sent.current = true;
      const loads: EarlyLoads = { shown: shownLoads(actions), failures: [], sentAt: Date.now() };
      early = loads;
      settled = Promise.allSettled(loads.shown).then(() => undefined);
      void settled.then(() => setAnswered(true));
    },
  );
  useStoreEffect(
    (s) => s.profile.error,
    (error) => {
      if (early && typeof error === 'string' && !isEmpty(error)) early.failures.push(error);
    },
  );
  return answered;
}

/**
 * Waits for the loads sent behind the splash, if any: requests that the first screen does not need go after them,
 * since a browser has six connections to a host.
 */
export function afterEarlyHomeLoads(): Promise<void> {
  return settled;
}

/** The loads sent behind the splash, once: the first focus takes them instead of sending its own. */
export function takeEarlyHomeLoads(): EarlyLoads | undefined {
  const taken = early;
  early = undefined;
  return taken && Date.now() - taken.sentAt <= EARLY_LOADS_FRESH_MS ? taken : undefined;
}
