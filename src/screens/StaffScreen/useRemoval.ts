/*
 * Carries a removal from the tapped row to its alert. select stores the row and opens the dialog,
 * confirm submits its id, and the status observer then reloads and reports success, or shows the
 * error.
 */
import { useCallback, useState } from 'react';

import { FormStatus } from '../../config/status';
import { showAlert } from '../../platform/alert';
import { useObservableEffect, useStoreActions, type StaffMembership } from '../../store';
import { useDeleteStaff } from '../hooks';
import { staffQuery } from './staffQuery';

export const REMOVED = 'Berhasil Menghapus';

/** The selection, the confirmation and the removal with its outcome alerts. */
export function useRemoval() {
  const { fetchStaff } = useStoreActions((a) => a.staff);
  const { submit, setError, events } = useDeleteStaff();
  const [selected, setSelected] = useState<StaffMembership | null>(null);
  const [open, setOpen] = useState(false);

  useObservableEffect(
    events,
    (s) => s.status,
    (status) => {
      if (status === FormStatus.SUCCESS) {
        // Not awaited, so the success alert does not wait for the list.
        void fetchStaff(staffQuery(1));
        showAlert('', REMOVED);
      }
      if (status !== FormStatus.ERROR) return;
      const error = events.get().error;
      if (!error) return setSelected(null);
      showAlert('', error, [
        {
          text: 'Ok',
          onPress: () => {
            setError('');
            setSelected(null);
          },
        },
      ]);
    },
  );

  const select = useCallback((item: StaffMembership) => {
    setSelected(item);
    setOpen(true);
  }, []);
  // Leaves the selection as it is; the next select replaces it.
  const close = useCallback(() => setOpen(false), []);
  const confirm = useCallback(() => {
    setOpen(false);
    if (!selected) return;
    // The callback still holds the row it was created with, so its id is available below. After
    // the redraw, another confirm finds no selection and sends nothing.
    setSelected(null);
    void submit(selected.id);
  }, [selected, submit]);
  const drop = useCallback(() => setSelected(null), []);

  return { selected, open, select, close, confirm, drop };
}
