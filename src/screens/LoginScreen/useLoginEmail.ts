import { completeSignIn } from './completeSignIn';
import { useSignInRequest } from './useSignInRequest';

export type EmailLoginValues = {
  email: string;
  password: string;
  rememberMe: boolean;
};

/** Sign-in by e-mail: the token only; the level and role come with the phone sign-in. */
export function useLogin(reportError: (text: string) => void): [boolean, (values: EmailLoginValues) => Promise<void>] {
  return useSignInRequest<EmailLoginValues>(reportError, async (result, { email, password, rememberMe }) => {
    // Like the phone form's event, this one carries no address of the member.
    await completeSignIn({ id: result.id }, rememberMe ? [email, password] : null);
  });
}
