import { DEMO } from '../../../../sim';
import { AuthService } from '../../models/auth';
import { store, type RootState } from '../../store';

/** Signs a demo member in against the simulator, as the sign-in screen would. */
export async function signIn(who: 'owner' | 'staff' = 'owner'): Promise<string> {
  const member = DEMO[who];
  const answer = await AuthService.login([
    ['phone', member.phone],
    ['password', member.password],
  ]);
  await store.actions.auth.loggedIn(answer.data.api_token);
  return answer.data.api_token;
}

export const signOut = () => store.actions.auth.loggedOut(() => undefined);

/** Resolves once the store satisfies `predicate` (at once when it already does). */
export function until(predicate: (state: RootState) => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (predicate(store.api.getState())) return resolve();
    const stop = store.api.subscribe((state) => {
      if (predicate(state)) {
        stop();
        resolve();
      }
    });
  });
}

/** Every distinct value the selection takes from now on, starting with the current one. */
export function record<T>(selector: (state: RootState) => T): T[] {
  const seen: T[] = [selector(store.api.getState())];
  store.api.subscribe((state, prev) => {
    const next = selector(state);
    if (!Object.is(next, selector(prev))) seen.push(next);
  });
  return seen;
}

/** Lets answers already on their way land (the simulator answers on loopback without delay). */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
