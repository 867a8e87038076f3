/*
 * Loads the card types once on mount and exposes them with their status, both as state and as
 * events. A failure keeps the empty list and sets only the status.
 */
import { useEffect } from 'react';

import { FetchStatus } from '../../config/status';
import { getCardTypes, type CardType } from '../../services/reference';
import { useRequestState } from '../../store';

export function useBenefitCard() {
  const { state, update, events } = useRequestState<{ status: FetchStatus; data: CardType[] }>({
    status: FetchStatus.IDLE,
    data: [],
  });

  useEffect(() => {
    // Cleared on unmount, so a late answer updates nothing.
    let alive = true;
    update({ status: FetchStatus.LOADING });
    getCardTypes()
      .then((answer) => {
        if (alive) update({ data: answer.data, status: FetchStatus.LOADED });
      })
      .catch(() => {
        if (alive) update({ status: FetchStatus.ERROR });
      });
    return () => {
      alive = false;
    };
  }, [update]);

  return { ...state, events };
}
