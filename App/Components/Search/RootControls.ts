import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

// Controls of the root search context, used by screens that are not drawn inside it: the context
// runs every attached control's hook itself and hands each new result back to the screen. This
// module holds no search library, so the first load carries none.

/** A control hook of this folder (`useResultPages`, `useFacetValues`...) and its arguments. */
type ControlHook<Args extends unknown[], Result> = (...args: Args) => Result;

export type AttachedControl = {
  id: number;
  hook: ControlHook<unknown[], unknown>;
  args: unknown[];
};

type Listener = () => void;

/** Same arguments: each equal, or a record whose own fields are each equal. */
function sameArgs(a: unknown[], b: unknown[]): boolean {
  const same = (x: unknown, y: unknown) => {
    if (Object.is(x, y)) {
      return true;
    }
    if (typeof x !== 'object' || typeof y !== 'object' || x === null || y === null) {
      return false;
    }
    const xKeys = Object.keys(x);
    return (
      xKeys.length === Object.keys(y).length &&
      xKeys.every((key) => Object.is((x as never)[key], (y as never)[key]))
    );
  };
  return a.length === b.length && a.every((value, index) => same(value, b[index]));
}

export function createControlRegistry() {
  let attached: AttachedControl[] = [];
  const results = new Map<number, unknown>();
  const listeners = new Map<number, Set<Listener>>();
  const hostListeners = new Set<Listener>();
  let lastId = 0;

  const changed = () => hostListeners.forEach((listener) => listener());

  return {
    newId: () => ++lastId,
    attach(id: number, hook: AttachedControl['hook'], args: unknown[]) {
      attached = [...attached, { id, hook, args }];
      changed();
    },
    /** New arguments for a control; the context runs its hook with them. */
    update(id: number, args: unknown[]) {
      const control = attached.find((entry) => entry.id === id);
      if (control && !sameArgs(control.args, args)) {
        attached = attached.map((entry) => (entry.id === id ? { ...entry, args } : entry));
        changed();
      }
    },
    detach(id: number) {
      attached = attached.filter((entry) => entry.id !== id);
      results.delete(id);
      listeners.delete(id);
      changed();
    },
    /** The context's side: the attached controls, and a subscription to their changes. */
    attached: () => attached,
    subscribeAttached(listener: Listener) {
      hostListeners.add(listener);
      return () => {
        hostListeners.delete(listener);
      };
    },
    /** The context's side: the latest result of a control's hook. */
    publish(id: number, result: unknown) {
      if (!attached.some((entry) => entry.id === id) || Object.is(results.get(id), result)) {
        return;
      }
      results.set(id, result);
      listeners.get(id)?.forEach((listener) => listener());
    },
    result: (id: number) => results.get(id),
    subscribe(id: number, listener: Listener) {
      const own = listeners.get(id) ?? new Set<Listener>();
      listeners.set(id, own.add(listener));
      return () => {
        own.delete(listener);
      };
    },
  };
}

export type ControlRegistry = ReturnType<typeof createControlRegistry>;

export const RootControlsContext = createContext<ControlRegistry | null>(null);

/**
 * Attaches the control `hook(...args)` to the root search context and gives its latest result;
 * undefined until the root context has started and run it once.
 */
export function useRootControl<Args extends unknown[], Result>(
  hook: ControlHook<Args, Result>,
  ...args: Args
): Result | undefined {
  const registry = useContext(RootControlsContext);
  if (!registry) {
    throw new Error('useRootControl is used outside the root search context');
  }
  const [id] = useState(registry.newId);
  const latestArgs = useRef(args);
  useEffect(() => {
    latestArgs.current = args;
    registry.update(id, args);
  });
  useEffect(() => {
    registry.attach(id, hook as AttachedControl['hook'], latestArgs.current);
    return () => registry.detach(id);
  }, [registry, id, hook]);
  const subscribe = useCallback(
    (listener: Listener) => registry.subscribe(id, listener),
    [registry, id],
  );
  const result = useCallback(() => registry.result(id) as Result | undefined, [registry, id]);
  return useSyncExternalStore(subscribe, result);
}
