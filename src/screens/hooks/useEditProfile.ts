/*
 * Saves profile edits and then has the store reload the profile. `success` stays true after a save
 * until a later one fails, while `error` is cleared as soon as the request ends, so callers catch
 * the message through `events`.
 */
import { useRequestState, useStoreActions, type Observable } from '../../store';
import { updateProfile, type EditProfileRecord } from '../../services/account';
import { errorMessage } from '../../utils';
import { useSubmitOnce } from './useSubmitOnce';

export interface EditProfileState {
  isLoading: boolean;
  success: boolean;
  error: string;
}

export function useEditProfile() {
  const refreshProfile = useStoreActions((actions) => actions.profile.refreshProfile);
  const { state, update, events } = useRequestState<EditProfileState>({ isLoading: false, success: false, error: '' });

  const submit = useSubmitOnce(async (record: EditProfileRecord) => {
    update({ isLoading: true });
    try {
      await updateProfile(record);
      update({ success: true });
      // Not awaited: the form stops loading without waiting for the reload.
      void refreshProfile();
    } catch (error) {
      update({ success: false, error: errorMessage(error) });
    } finally {
      update({ isLoading: false, error: '' });
    }
  });

  return {
    ...state,
    setError: (error: string) => update({ error }),
    submit,
    events: events as Observable<EditProfileState>,
  };
}
