import { useCallback, useEffect, useState } from 'react';

import { onCamera } from '../Earning/cameraEvent';
import { addReceipt, removeReceipt, type Receipt } from '../Earning/receipts';

/** The invoice photos of this step; a confirmed camera shot always lands in the trailing empty slot. */
export function useReceipts() {
  const [receipts, setReceipts] = useState<Receipt[]>([]);

  // One subscription for the screen's life: each shot is added once, at the end of the current list.
  useEffect(() => onCamera((image) => setReceipts((current) => addReceipt(current, image))), []);

  const putAt = useCallback((index: number, image: string) => {
    setReceipts((current) =>
      index >= current.length ? addReceipt(current, image) : current.map((r, i) => (i === index ? { image } : r)),
    );
  }, []);

  const remove = useCallback((index: number) => setReceipts((current) => removeReceipt(current, index)), []);

  return { receipts, putAt, remove };
}
