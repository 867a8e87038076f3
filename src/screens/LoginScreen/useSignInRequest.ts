import { useTranslation } from 'react-i18next';

import { APP_VERSION, CLIENT_CODE, PLATFORM } from '../../config';
import { MULTIPART } from '../../services/envelope';
import { useRequestState, useStoreActions } from '../../store';
import { api, errorMessage, isHttpClientError, multipart, type FormValue } from '../../utils';
import { useSubmitOnce } from '../hooks/useSubmitOnce';
import { readLoginResult, type LoginResult } from './loginResult';

type SignInValues = Record<string, string | boolean> & { rememberMe: boolean };

/** Form parts from the values in their own order, without the remember-me flag, then the app's own parts. */
export function loginFields(values: Record<string, string | boolean>): [string, FormValue][] {
  const fields: [string, FormValue][] = Object.entries(values).filter(([key]) => key !== 'rememberMe');
  return [...fields, ['client_code', CLIENT_CODE], ['type', PLATFORM], ['version', APP_VERSION]];
}

/**
 * The sign-in request both sign-in forms share. `onAccepted` runs right after the token is handed to the store,
 * while it is still being written, so whatever it puts in the store is there before the member counts as signed in.
 */
export function useSignInRequest<V extends SignInValues>(
  reportError: (text: string) => void,
  onAccepted: (result: LoginResult, values: V) => Promise<void>,
): [boolean, (values: V) => Promise<void>] {
  const { t } = useTranslation();
  const auth = useStoreActions((a) => a.auth);
  const { state, update } = useRequestState({ loading: false });

  const fail = (text: string) => {
    update({ loading: false });
    reportError(text);
  };

  const submit = useSubmitOnce(async (values: V) => {
    update({ loading: true });
    reportError('');
    let body: unknown;
    try {
      const response = await api.post<unknown>('login', await multipart(loginFields(values)), MULTIPART);
      body = response.data;
    } catch (error) {
      // A fault of our own is no network failure: say so in words the member can act on.
      fail(isHttpClientError(error) ? errorMessage(error) : t('signin_failed'));
      return;
    }
    const result = readLoginResult(body);
    if (!result) {
      fail(t('signin_failed'));
      return;
    }
    auth.loggedIn(result.api_token).catch(() => fail(t('signin_failed')));
    await onAccepted(result, values);
  });

  return [state.loading, submit];
}
