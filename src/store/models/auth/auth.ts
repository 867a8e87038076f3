/*
 * Holds the sign-in state and the member's role and level. `authStatus` says whether someone is
 * signed in, while `status` follows only the login request. Both a stored token and a fresh login
 * end in `loggedIn`, the one place that sets AUTHENTICATED.
 */
import { AuthStatus, FetchStatus } from '../../../config/status';
import { push } from '../../../platform/push';
import {
  destroyAccessToken,
  getAccessToken,
  getOwner as readStoredOwner,
  persistAccessToken,
  setDefaultAuthJwt,
  setOwner as storeOwner,
  type FormFields,
} from '../../../utils';
import { defineModel } from '../../core/model';
import { AuthService } from './AuthService';
import { INITIAL_LEVEL, type CustomerLevel } from './types';

export const auth = defineModel({
  state: {
    status: FetchStatus.LOADING as FetchStatus,
    authStatus: AuthStatus.LOADING as AuthStatus,
    error: {} as object,
    level: INITIAL_LEVEL as CustomerLevel,
    owner: 'staff',
  },
  computed: (s) => ({
    isAuthenticated: s.authStatus === AuthStatus.AUTHENTICATED,
    isOwner: typeof s.owner === 'string' && s.owner.toLowerCase() === 'owner',
  }),
  thunks: ({ set }) => {
    const thunks = {
      async checkAuth(): Promise<void> {
        set.setAuthStatus(AuthStatus.LOADING);
        const token = await getAccessToken();
        const role = await readStoredOwner();
        // Not awaited: `loggedIn` pauses at its token write, so the stored role below is set
        // before AUTHENTICATED is published.
        if (token) void thunks.loggedIn(token);
        else set.setAuthStatus(AuthStatus.UNAUTHENTICATED);
        if (role) void thunks.getOwner(role);
      },

      async loggedIn(token: string): Promise<void> {
        const written = persistAccessToken(token);
        // Requests can carry the token while it is still being written, but AUTHENTICATED waits
        // for the write to finish.
        setDefaultAuthJwt(token);
        await written;
        set.setAuthStatus(AuthStatus.AUTHENTICATED);
      },

      async loggedOut(done: () => void): Promise<void> {
        await destroyAccessToken();
        setDefaultAuthJwt('');
        // Comes after the token is gone, because listeners in other models react within this same
        // update.
        set.setAuthStatus(AuthStatus.UNAUTHENTICATED);
        set.setLevel(INITIAL_LEVEL);
        push.removeTags(['phone_number', 'email']);
        done();
      },

      async getLevel(level: CustomerLevel): Promise<void> {
        set.setLevel(level);
      },

      async getOwner(name: string): Promise<void> {
        // A level without a name still gives a text role, so `isOwner` can always read it.
        const role = typeof name === 'string' ? name : '';
        set.setOwner(role);
        // A failed write is ignored; the role in the store still holds for this run.
        void storeOwner(role).catch(() => undefined);
      },

      async login(fields: FormFields): Promise<void> {
        set.setStatus(FetchStatus.LOADING);
        try {
          const answer = await AuthService.login(fields);
          // Also not awaited, so LOADED can appear before AUTHENTICATED; go by `authStatus` to
          // know that the member is in.
          void thunks.loggedIn(answer.data.api_token);
          set.setStatus(FetchStatus.LOADED);
          set.setError({});
        } catch (error) {
          // A thrown value that is no object is wrapped, and the error is set before ERROR so that
          // whoever reacts to the status can read it.
          set.setError(error instanceof Object ? error : { error });
          set.setStatus(FetchStatus.ERROR);
        }
      },
    };
    return thunks;
  },
});
