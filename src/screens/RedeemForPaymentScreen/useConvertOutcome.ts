import { useRef } from 'react';

import { FormStatus } from '../../config/status';
import { showAlert } from '../../platform/alert';
import { useStoreEffect } from '../../store';
import { NETWORK_ERROR } from '../../utils';

/**
 * Reacts once to each outcome of a conversion. A failure that carries no text (the answer could not be
 * read) still gets an alert, so the member is never left guessing whether the points went.
 */
export function useConvertOutcome(onSuccess: () => void) {
  const error = useRef('');
  useStoreEffect(
    (s) => s.redeemProduct.redeemForPayment.error,
    (text) => {
      error.current = typeof text === 'string' ? text : '';
    },
  );
  useStoreEffect(
    (s) => s.redeemProduct.redeemForPayment.status,
    (status) => {
      if (status === FormStatus.SUCCESS) onSuccess();
      else if (status === FormStatus.ERROR) showAlert('', error.current || NETWORK_ERROR);
    },
  );
}
