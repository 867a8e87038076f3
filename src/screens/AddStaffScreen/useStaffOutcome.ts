import { useNavigation } from '@react-navigation/native';

import { FormStatus } from '../../config/status';
import { showAlert } from '../../platform/alert';
import { useObservableEffect, useStoreActions, type Observable } from '../../store';
import type { StaffRequestState } from '../hooks';
import { staffQuery } from '../StaffScreen/staffQuery';

/**
 * What the add and rename screens do with their hook's outcome while they are open: on success the staff
 * list's first page is reloaded and the alert leads back; a failure with a text is shown and then cleared.
 */
export function useStaffOutcome(
  events: Observable<StaffRequestState>,
  setError: (error: string) => void,
  success: string,
) {
  const navigation = useNavigation();
  const { fetchStaff } = useStoreActions((a) => a.staff);
  useObservableEffect(
    events,
    (s) => s.status,
    (status) => {
      if (status === FormStatus.SUCCESS) {
        void fetchStaff(staffQuery(1));
        showAlert('', success, [
          {
            text: 'Ok',
            onPress: () => {
              if (navigation.isFocused()) navigation.goBack();
            },
          },
        ]);
        return;
      }
      const error = events.get().error;
      if (status === FormStatus.ERROR && error) showAlert('', error, [{ text: 'Ok', onPress: () => setError('') }]);
    },
  );
}
