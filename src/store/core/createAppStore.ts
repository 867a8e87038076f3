/*
 * Builds one zustand store from a tree of models and groups. The tree is flattened into entries,
 * whose paths place each model's state and actions and whose dotted keys name its action types. A
 * setter or a thunk leads to `dispatch`, which runs `reduce` once: the owner's field is written,
 * then listeners in other models react, and all of it lands in a single update. Computed values
 * are stored beside the fields and worked out again whenever a model changes.
 */
import { devtools } from 'zustand/middleware';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { setterName, type ActionsOf, type AnyDefinition, type AnyModel, type StateOf, type StoreAction } from './model';

interface Entry {
  path: string[];
  key: string;
  model: AnyModel;
}

type Tree = Record<string, unknown>;

/**
 * Flattens nested groups depth first: model `b` inside group `a` gets the path ['a', 'b'] and the
 * key 'a.b'.
 */
function collect(defs: Record<string, AnyDefinition>, prefix: string[] = []): Entry[] {
  return Object.entries(defs).flatMap(([name, def]) =>
    def.kind === 'group'
      ? collect(def.members as Record<string, AnyDefinition>, [...prefix, name])
      : [{ path: [...prefix, name], key: [...prefix, name].join('.'), model: def }],
  );
}

const getAt = (tree: Tree, path: string[]): Tree => path.reduce<Tree>((node, part) => node[part] as Tree, tree);

/**
 * Copies only the objects along the path; untouched siblings keep their identity, so selectors on
 * them see no change.
 */
function setAt(tree: Tree, path: string[], value: Tree): Tree {
  const [head, ...rest] = path;
  return { ...tree, [head]: rest.length === 0 ? value : setAt(tree[head] as Tree, rest, value) };
}

/**
 * Computed values are spread last and win over a field of the same name.
 */
const withComputed = (model: AnyModel, fields: Tree): Tree => ({ ...fields, ...model.computed(fields) });

export interface AppStore<D extends Record<string, AnyDefinition>> {
  api: StoreApi<{ [K in keyof D]: StateOf<D[K]> }>;
  actions: { [K in keyof D]: ActionsOf<D[K]> };
  dispatch: (action: StoreAction) => void;
  /** Back to the initial state of every model (tests, and a fresh start). */
  reset: () => void;
}

export function createAppStore<D extends Record<string, AnyDefinition>>(
  definitions: D,
  options: { devtools?: boolean } = {},
): AppStore<D> {
  type Root = { [K in keyof D]: StateOf<D[K]> };
  const entries = collect(definitions);
  const initialRoot = entries.reduce<Tree>((tree, entry) => {
    // Adds an empty object for each group not there yet; a group already begun by an earlier
    // member is kept.
    const withParents = entry.path.slice(0, -1).reduce<Tree>((t, _part, i) => {
      const parentPath = entry.path.slice(0, i + 1);
      return getAtSafe(t, parentPath) ? t : setAt(t, parentPath, {});
    }, tree);
    return setAt(withParents, entry.path, withComputed(entry.model, entry.model.initial as Tree));
  }, {});

  function reduce(root: Tree, action: StoreAction): Tree {
    let next = root;
    // 'auth/setAuthStatus' splits into the key 'auth' and the setter 'setAuthStatus'.
    const slash = action.type.lastIndexOf('/');
    const ownerKey = action.type.slice(0, slash);
    const setter = action.type.slice(slash + 1);
    const owner = entries.find((e) => e.key === ownerKey);
    if (owner) {
      // Only keys present in `initial` can be set, so an optional field must be listed there, even
      // as undefined.
      const field = Object.keys(owner.model.initial).find((f) => setterName(f) === setter);
      if (field !== undefined) {
        const fields = { ...getAt(next, owner.path), [field]: action.payload };
        next = setAt(next, owner.path, withComputed(owner.model, fields));
      }
    }
    // Listeners run after the owner's write and in definition order, so each one sees the changes
    // made before it. An action without an owner can still reach them.
    for (const entry of entries) {
      const listener = entry.model.listeners[action.type];
      if (listener) {
        // The listener may return plain fields, as computed values are added again afterwards.
        const fields = listener(getAt(next, entry.path), action.payload) as Tree;
        next = setAt(next, entry.path, withComputed(entry.model, fields));
      }
    }
    return next;
  }

  const api = createStore<Root>()(
    devtools(() => initialRoot as Root, { enabled: options.devtools === true, name: 'member-app' }),
  );

  // One store update per action: every subscriber sees each change once, in the order it was made.
  const dispatch = (action: StoreAction) => {
    // `true` replaces the state, since `reduce` returns the whole root; the action itself is
    // passed on for the devtools.
    api.setState((prev) => reduce(prev as Tree, action) as Root, true, action as never);
  };

  const actionsTree = entries.reduce<Tree>((tree, entry) => {
    const set = Object.fromEntries(
      Object.keys(entry.model.initial).map((field) => {
        const type = `${entry.key}/${setterName(field)}`;
        return [setterName(field), (payload: unknown) => dispatch({ type, payload })];
      }),
    );
    const thunks = entry.model.thunks({
      get: () => getAt(api.getState() as Tree, entry.path),
      set,
      dispatch,
    }) as Tree;
    const withParents = entry.path.slice(0, -1).reduce<Tree>((t, _part, i) => {
      const parentPath = entry.path.slice(0, i + 1);
      return getAtSafe(t, parentPath) ? t : setAt(t, parentPath, {});
    }, tree);
    // A thunk replaces a setter of the same name in the public actions, while `set` inside the
    // thunks keeps the plain setter.
    return setAt(withParents, entry.path, { ...set, ...thunks });
  }, {});

  return {
    api,
    actions: actionsTree as AppStore<D>['actions'],
    dispatch,
    // Replaces the state without an action, so no listener runs and anything a model keeps outside
    // the store stays as it is.
    reset: () => api.setState(initialRoot as Root, true),
  };
}

function getAtSafe(tree: Tree, path: string[]): Tree | undefined {
  let node: unknown = tree;
  for (const part of path) {
    if (!node || typeof node !== 'object') return undefined;
    node = (node as Tree)[part];
  }
  return node as Tree | undefined;
}
