import { isAxiosError } from 'axios';

import { setupSim } from '../../test/sim';
import { resetDevice } from '../../test/resetDevice';

const sim = setupSim();
jest.setTimeout(10000);

interface Run {
  /** Sign in with a token, as a sign-in or a restored token does. */
  signIn(token: string): Promise<void>;
  /** The member signs out from the account tab. */
  signOut(): Promise<void>;
  /** Sign-in attempts with a wrong password; the platform answers each with 401. */
  failedSignIns(count: number): Promise<void>;
  /** Platform reads with the current header; the simulator answers each unknown token with 401. */
  rejected(count: number): Promise<void>;
  /** A read that the simulator holds back until `land` is called; it too ends in 401. */
  slow(): { land(): Promise<void> };
}

// Each case is a fresh run of the app (its own store and clients), so "before any token" really is one.
async function signOutsIn(script: (run: Run) => Promise<void>): Promise<number> {
  let signOuts = 0;
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy inside the isolated registry */
    const { api, multipart } = require('../http') as typeof import('../http');
    const { store } = require('../../store') as typeof import('../../store');
    const { MULTIPART } = require('../../services/envelope') as typeof import('../../services/envelope');
    const { loginFields } =
      require('../../screens/LoginScreen/useSignInRequest') as typeof import('../../screens/LoginScreen/useSignInRequest');
    /* eslint-enable @typescript-eslint/no-require-imports */
    api.defaults.baseURL = sim().platformUrl;
    const loggedOut = store.actions.auth.loggedOut;
    // On a phone the credential store is slow, so the rest of a burst lands while the sign-out is under way.
    jest.spyOn(store.actions.auth, 'loggedOut').mockImplementation(async (done) => {
      signOuts += 1;
      await new Promise((resolve) => setTimeout(resolve, 60));
      return loggedOut(done);
    });
    const expect401 = (request: Promise<unknown>) =>
      request.then(
        () => {
          throw new Error('the read should have failed');
        },
        (error: unknown) => {
          // The caller still gets the failure.
          expect(isAxiosError(error) && error.response?.status).toBe(401);
        },
      );
    // The sign-out that a 401 starts runs on its own; let it finish before the next step.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 120));
    await script({
      async signIn(token) {
        await store.actions.auth.loggedIn(token);
      },
      async signOut() {
        await store.actions.auth.loggedOut(() => undefined);
      },
      async failedSignIns(count) {
        const attempt = async () => {
          const values = { phone: '081234567890', password: 'wrong-password' };
          const form = await multipart(loginFields(values));
          return expect401(api.post('login', form, MULTIPART));
        };
        await Promise.all(Array.from({ length: count }, attempt));
        await settle();
      },
      async rejected(count) {
        await Promise.all(Array.from({ length: count }, () => expect401(api.get('customer/profile'))));
        await settle();
      },
      slow() {
        sim().control.fault('GET customer/card-type', { latencyMs: 300, times: 1 });
        const pending = expect401(api.get('customer/card-type'));
        return {
          async land() {
            await pending;
            await settle();
          },
        };
      },
    });
  });
  return signOuts;
}

beforeEach(async () => {
  await resetDevice();
  sim().control.reset();
});

describe('a 401 from the platform signs the member out', () => {
  test.each<[string, (run: Run) => Promise<void>, number]>([
    [
      'a burst of 401s to one session: one sign-out',
      async (run) => {
        await run.signIn('T1');
        await run.rejected(4);
      },
      1,
    ],
    [
      '401s before any token was set (a first failed sign-in): none',
      async (run) => {
        await run.rejected(2);
      },
      0,
    ],
    [
      'a late 401 to a request of an earlier session: none',
      async (run) => {
        await run.signIn('T0');
        const late = run.slow();
        await run.signIn('T1');
        await late.land();
      },
      0,
    ],
    [
      'signing in anew with the same token arms the rule again',
      async (run) => {
        await run.signIn('T1');
        await run.rejected(1);
        await run.signIn('T1');
        await run.rejected(2);
      },
      2,
    ],
    [
      'a late 401 of the ended session, after signing in anew with its token: nothing more',
      async (run) => {
        await run.signIn('T1');
        const late = run.slow();
        await run.rejected(1);
        await run.signIn('T1');
        await late.land();
      },
      1,
    ],
    [
      'a failed sign-in after a sign-in and sign-out runs the sign-out again, once per burst',
      async (run) => {
        await run.signIn('T1');
        await run.signOut();
        await run.failedSignIns(1);
        await run.failedSignIns(3);
      },
      3,
    ],
  ])('%s', async (_name, script, signOuts) => {
    expect(await signOutsIn(script)).toBe(signOuts);
  });
});
