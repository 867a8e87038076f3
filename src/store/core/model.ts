export type Setters<S> = { [K in keyof S & string as `set${Capitalize<K>}`]: (value: S[K]) => void };

export interface StoreAction {
  type: string;
  payload?: unknown;
}

export interface ThunkContext<S, C> {
  /** The model's current fields and computed values. */
  get: () => S & C;
  /** The model's setters; each change reaches subscribers at once, in order. */
  set: Setters<S>;
  dispatch: (action: StoreAction) => void;
}

export type Listener<S> = (state: S, payload: unknown) => S;

export interface ModelDefinition<S extends object, C extends object, T extends object> {
  kind: 'model';
  initial: S;
  computed: (state: S) => C;
  listeners: Record<string, Listener<S>>;
  thunks: (ctx: ThunkContext<S, C>) => T;
}

export interface GroupDefinition<M extends Record<string, AnyDefinition>> {
  kind: 'group';
  members: M;
}

export type AnyModel = ModelDefinition<any, any, any>;
export type AnyDefinition = AnyModel | GroupDefinition<any>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- "no computed values / no thunks"
type None = {};

export function defineModel<S extends object, C extends object = None, T extends object = None>(def: {
  state: S;
  computed?: (state: S) => C;
  /** Reducers run when another model's setter fires, in the same store update (keyed "auth/setAuthStatus"). */
  listeners?: Record<string, Listener<S>>;
  thunks?: (ctx: ThunkContext<S, C>) => T;
}): ModelDefinition<S, C, T> {
  return {
    kind: 'model',
    initial: def.state,
    computed: def.computed ?? (() => ({}) as C),
    listeners: def.listeners ?? {},
    thunks: def.thunks ?? (() => ({}) as T),
  };
}

export function defineGroup<M extends Record<string, AnyDefinition>>(members: M): GroupDefinition<M> {
  return { kind: 'group', members };
}

export type StateOf<D> =
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- only S and C make up the state
  D extends ModelDefinition<infer S, infer C, infer _T>
    ? Readonly<S & C>
    : D extends GroupDefinition<infer M>
      ? { readonly [K in keyof M]: StateOf<M[K]> }
      : never;

export type ActionsOf<D> =
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- only S and T make up the actions
  D extends ModelDefinition<infer S, infer _C, infer T>
    ? Setters<S> & T
    : D extends GroupDefinition<infer M>
      ? { readonly [K in keyof M]: ActionsOf<M[K]> }
      : never;

export const setterName = (field: string): string => `set${field.charAt(0).toUpperCase()}${field.slice(1)}`;
