import { onUnauthorized } from '../utils';
import { createAppStore, type AppStore } from './core/createAppStore';
import type { StateOf, ActionsOf } from './core/model';
import { models, type Models } from './models';

export const store: AppStore<Models> = createAppStore(models, {
  devtools: typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test',
});

export type RootState = { [K in keyof Models]: StateOf<Models[K]> };
export type RootActions = { [K in keyof Models]: ActionsOf<Models[K]> };

// Any 401 to the current session's requests signs the member out; the request still fails to its caller.
onUnauthorized(() => {
  void store.actions.auth.loggedOut(() => undefined).catch(() => undefined);
});
