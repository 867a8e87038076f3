import { useStoreActions } from '../../store';
import { completeSignIn } from './completeSignIn';
import { useSignInRequest } from './useSignInRequest';

export type LoginValues = {
  phone: string;
  password: string;
  rememberMe: boolean;
};

export function useLogin(reportError: (text: string) => void): [boolean, (values: LoginValues) => Promise<void>] {
  const auth = useStoreActions((a) => a.auth);
  return useSignInRequest<LoginValues>(reportError, async (result, { phone, password, rememberMe }) => {
    void auth.getLevel(result.level);
    void auth.getOwner(result.level.name);
    // The phone number stays out of analytics: the member's id is enough to count sign-ins.
    await completeSignIn({ id: result.id }, rememberMe ? [phone, password] : null);
  });
}
