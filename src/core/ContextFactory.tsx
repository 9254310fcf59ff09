import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/**
 * A store: a context whose default value holds the initial state and operations that do nothing,
 * so a screen outside the store's provider stays inert.
 */
export interface Store<V> {
  Context: React.Context<V>;
  Provider: (props: { value: V; children?: ReactNode }) => ReactNode;
  Consumer: (props: { children: (value: V) => ReactNode }) => ReactNode;
  /** The nearest published value (the default value outside the provider). */
  use(): V;
}

export function Create<V>(defaultValue: V): Store<V> {
  const Context = createContext<V>(defaultValue);
  function Provider({ value, children }: { value: V; children?: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  function Consumer({ children }: { children: (value: V) => ReactNode }) {
    return <>{children(useContext(Context))}</>;
  }
  return { Context, Provider, Consumer, use: () => useContext(Context) };
}

/** What a side effect receives: the owner's current state, its send operation, and clean-up registration. */
export interface Self<S, A> {
  readonly state: S;
  send(action: A): void;
  /** Runs `cleanup` when the owner unmounts; the returned function withdraws it. */
  onUnmount(cleanup: () => void): () => void;
  /** False once the owner has unmounted. */
  readonly mounted: boolean;
}

export type SideEffect<S, A> = (self: Self<S, A>) => void;

/** A reducer's answer: no change, a new state, a side effect alone, or a new state with a side effect. */
export type Update<S, A> =
  | { kind: 'NoUpdate' }
  | { kind: 'Update'; state: S }
  | { kind: 'SideEffects'; effect: SideEffect<S, A> }
  | { kind: 'UpdateWithSideEffects'; state: S; effect: SideEffect<S, A> };

export type Reducer<S, A> = (action: A, state: S) => Update<S, A>;

export const NoUpdate = <S, A>(): Update<S, A> => ({ kind: 'NoUpdate' });
export const Update = <S, A>(state: NoInfer<S>): Update<S, A> => ({ kind: 'Update', state });
export const SideEffects = <S, A>(effect: SideEffect<S, A>): Update<S, A> => ({ kind: 'SideEffects', effect });
export const UpdateWithSideEffects = <S, A>(state: NoInfer<S>, effect: SideEffect<S, A>): Update<S, A> => ({
  kind: 'UpdateWithSideEffects',
  state,
  effect,
});

/**
 * Runs a reducer with side effects for a store or screen. A new state is published (rendered and
 * committed) before its side effect runs; clean-ups registered by side effects run at unmount.
 * Actions sent after unmount are ignored.
 */
export function useReducerWithSideEffects<S, A>(
  reducer: Reducer<S, A>,
  initialState: S | (() => S),
): [S, (action: A) => void, Self<S, A>] {
  const [state, setState] = useState(initialState);
  const [, setTick] = useState(0);
  const stateRef = useRef(state);
  const reducerRef = useRef(reducer);
  reducerRef.current = reducer;
  const pending = useRef<SideEffect<S, A>[]>([]);
  const cleanups = useRef(new Set<() => void>());
  const mounted = useRef(true);
  const selfRef = useRef<Self<S, A> | null>(null);

  const send = useCallback((action: A) => {
    if (!mounted.current) return;
    const update = reducerRef.current(action, stateRef.current);
    if (update.kind === 'NoUpdate') return;
    if (update.kind === 'Update' || update.kind === 'UpdateWithSideEffects') {
      stateRef.current = update.state;
      setState(update.state);
    }
    if (update.kind === 'SideEffects' || update.kind === 'UpdateWithSideEffects') {
      pending.current.push(update.effect);
      setTick((n) => n + 1);
    }
  }, []);

  selfRef.current ??= {
    get state() {
      return stateRef.current;
    },
    send,
    onUnmount(cleanup) {
      cleanups.current.add(cleanup);
      return () => {
        cleanups.current.delete(cleanup);
      };
    },
    get mounted() {
      return mounted.current;
    },
  };
  const self = selfRef.current;

  // Runs after every commit: the state the effects see has been published.
  useEffect(() => {
    if (pending.current.length === 0) return;
    const effects = pending.current;
    pending.current = [];
    for (const effect of effects) if (mounted.current) effect(self);
  });

  useEffect(() => {
    mounted.current = true;
    const registered = cleanups.current;
    return () => {
      mounted.current = false;
      const all = [...registered];
      registered.clear();
      all.forEach((cleanup) => cleanup());
    };
  }, []);

  return [state, send, self];
}
