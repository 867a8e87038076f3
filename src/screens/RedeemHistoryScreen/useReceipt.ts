/*
 * Links a press on a history item to the receipt sheet through the store. `open` notes the shop's
 * name and starts the request; the store effect presents the sheet when the answer lands.
 */
import { useCallback, useRef, useState } from 'react';

import type { SheetHandle } from '../../components/BottomSheet';
import { FetchStatus } from '../../config/status';
import { useStoreActions, useStoreEffect, type HistoryItem } from '../../store';
import { isEmpty } from '../../utils';

/** An earning request's receipt: asked for on a press, shown in the sheet once it has lines to show. */
export function useReceipt() {
  const sheet = useRef<SheetHandle>(null);
  // Held in a ref so the effect reads the latest press's name without waiting for a render; the
  // state copy is for drawing.
  const storeName = useRef('');
  const [store, setStore] = useState('');
  const { fetchHistoryDetail } = useStoreActions((a) => a.transaction.history);

  useStoreEffect(
    (s) => s.transaction.history,
    (next, prev) => {
      // Other changes in the history slice must not present the sheet again.
      if (next.statusDetail === prev.statusDetail && next.detail === prev.detail) return;
      if (next.statusDetail !== FetchStatus.LOADED || isEmpty(next.detail?.details) || isEmpty(storeName.current))
        return;
      sheet.current?.present();
    },
  );

  const open = useCallback(
    (item: HistoryItem) => {
      storeName.current = item.store ?? '';
      setStore(storeName.current);
      void fetchHistoryDetail({ id: item.id });
    },
    [fetchHistoryDetail],
  );

  return { sheet, store, open };
}
