// The app's state container: notifiers hold one immutable state in a Zustand
// vanilla store and replace it whole; providers say how to make a value once
// per container (app-wide, kept alive) or once per mounted screen; screens
// watch narrow selections. Every notifier of the app builds on this module.

import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';

/** Holds one immutable state and replaces it whole; subclasses add the operations. */
export abstract class Notifier<S> {
  readonly store: StoreApi<S>;

  protected constructor(initial: S) {
    this.store = createStore<S>()(() => initial);
  }

  get state(): S {
    return this.store.getState();
  }

  /** Publishes `next`. Handing back the current object is a no-op, so a change that changes nothing costs no render. */
  protected emit(next: S): void {
    if (!Object.is(next, this.store.getState())) this.store.setState(next, true);
  }

  /**
   * The owning screen calls attach() on mount and detach() on unmount. In
   * development React mounts twice (attach, detach, attach), so after a
   * detach an attach must carry on: one live timer, never two.
   */
  attach(): void {}
  detach(): void {}

  /** Called once when the container or screen that made the notifier goes away for good. */
  dispose(): void {}
}

/** Calls `listener(previous, next)` whenever the selected part of the state changes; returns the unsubscribe. */
export function listenTo<S, T>(
  notifier: Notifier<S>,
  select: (state: S) => T,
  listener: (previous: T, next: T) => void,
  equals: (a: T, b: T) => boolean = Object.is,
): () => void {
  let current = select(notifier.state);
  return notifier.store.subscribe((state) => {
    const next = select(state);
    if (equals(current, next)) return;
    const previous = current;
    current = next;
    listener(previous, next);
  });
}

// ---------------------------------------------------------------------------
// Asynchronous state

/** Loading, an error or data; loading and error keep the last data, if any, as `previous`. */
export type AsyncValue<T> =
  | { readonly status: 'loading'; readonly previous?: T }
  | { readonly status: 'error'; readonly error: unknown; readonly previous?: T }
  | { readonly status: 'data'; readonly value: T };

export const AsyncValue = {
  loading: <T>(previous?: T): AsyncValue<T> =>
    previous === undefined ? { status: 'loading' } : { status: 'loading', previous },
  error: <T>(error: unknown, previous?: T): AsyncValue<T> =>
    previous === undefined ? { status: 'error', error } : { status: 'error', error, previous },
  data: <T>(value: T): AsyncValue<T> => ({ status: 'data', value }),
  /** The data, or the data kept from before a reload or failure. */
  valueOf: <T>(value: AsyncValue<T>): T | undefined => (value.status === 'data' ? value.value : value.previous),
};

/**
 * A notifier whose state is loaded asynchronously. `build` runs on the first
 * attach (never in the constructor), unless the notifier was made with its
 * data already there (`ready`); `reload` and `guard` move through
 * loading to data or error and keep the previous data meanwhile. A result
 * that arrives after a newer run started, or after dispose, is dropped.
 */
export abstract class AsyncNotifier<T> extends Notifier<AsyncValue<T>> {
  private run = 0;
  private built = false;
  private disposed = false;

  protected constructor(ready?: { readonly value: T }) {
    super(ready ? AsyncValue.data(ready.value) : AsyncValue.loading<T>());
    this.built = ready !== undefined;
  }

  protected abstract build(): Promise<T>;

  /** The current data, if any. */
  get value(): T | undefined {
    return AsyncValue.valueOf(this.state);
  }

  override attach(): void {
    if (this.built) return;
    this.built = true;
    void this.guard(() => this.build());
  }

  override dispose(): void {
    this.disposed = true;
    this.run++;
  }

  /** Sets loading, runs `load`, then stores its value or its error. Resolves when done; never rejects. */
  protected async guard(load: () => Promise<T>): Promise<void> {
    const run = ++this.run;
    this.emit(AsyncValue.loading(this.value));
    try {
      const value = await load();
      if (run === this.run && !this.disposed) this.emit(AsyncValue.data(value));
    } catch (error) {
      if (run === this.run && !this.disposed) this.emit(AsyncValue.error(error, this.value));
    }
  }

  /** Replaces the data at once (as data), e.g. after a move. */
  protected setData(value: T): void {
    this.emit(AsyncValue.data(value));
  }
}

// ---------------------------------------------------------------------------
// Providers and the container

/** What a provider's factory may reach: other providers of the same container. */
export interface ProviderRef {
  read<T>(provider: Provider<T>): T;
}

/** How to make one value per container; app-wide providers are kept alive for the container's life. */
export interface Provider<T> {
  readonly name?: string;
  readonly create: (ref: ProviderRef) => T;
}

export function provider<T>(create: (ref: ProviderRef) => T, options: { name?: string } = {}): Provider<T> {
  return { name: options.name, create };
}

/**
 * A family of providers keyed by an argument: the same key gives the same
 * provider, so `family(arg)` can be read and watched like any provider.
 */
export function providerFamily<A, T>(
  create: (ref: ProviderRef, arg: A) => T,
  options: { name?: string; key?: (arg: A) => string | number } = {},
): (arg: A) => Provider<T> {
  const made = new Map<unknown, Provider<T>>();
  const keyOf = options.key ?? ((arg: A) => arg as unknown as string);
  return (arg: A) => {
    const key = keyOf(arg);
    let p = made.get(key);
    if (!p) {
      p = { name: options.name ? `${options.name}(${String(key)})` : undefined, create: (ref) => create(ref, arg) };
      made.set(key, p);
    }
    return p;
  };
}

export type Override = readonly [Provider<unknown>, unknown];

/** Replaces a provider's value in one container (tests pass an in-memory repository, say). */
export function overrideWithValue<T>(provider: Provider<T>, value: T): Override {
  return [provider as Provider<unknown>, value];
}

/** The root scope: one instance per provider, made on first read and kept until the container is disposed. */
export class ProviderContainer implements ProviderRef {
  private readonly values = new Map<Provider<unknown>, unknown>();
  private readonly creating = new Set<Provider<unknown>>();

  constructor(overrides: readonly Override[] = []) {
    for (const [p, value] of overrides) this.values.set(p, value);
  }

  read<T>(p: Provider<T>): T {
    const key = p as Provider<unknown>;
    if (this.values.has(key)) return this.values.get(key) as T;
    if (this.creating.has(key)) throw new Error(`Provider ${p.name ?? '(unnamed)'} depends on itself`);
    this.creating.add(key);
    try {
      const value = p.create(this);
      this.values.set(key, value);
      if (value instanceof Notifier) value.attach();
      return value;
    } finally {
      this.creating.delete(key);
    }
  }

  /** Whether the provider already has a value here (made or overridden). */
  has(p: Provider<unknown>): boolean {
    return this.values.has(p);
  }

  dispose(): void {
    for (const value of this.values.values()) {
      if (value instanceof Notifier) {
        value.detach();
        value.dispose();
      }
    }
    this.values.clear();
  }
}

const ContainerContext = createContext<ProviderContainer | null>(null);

/** Puts a container at the root of the tree; without one a fresh container is made (and kept) for the tree. */
export function ProviderScope(props: { container?: ProviderContainer; children?: ReactNode }) {
  const [container] = useState(() => props.container ?? new ProviderContainer());
  return createElement(ContainerContext.Provider, { value: container }, props.children);
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No ProviderScope above this component');
  return container;
}

/** Reads a provider's value without watching it (a notifier, a repository, a service). */
export function useRead<T>(p: Provider<T>): T {
  return useContainer().read(p);
}

/** Calls `onChange` on every change of `notifier`'s state and of `gate`; returns the unsubscribe. */
export function subscribeBehind<S>(notifier: Notifier<S>, gate: UpdateGate, onChange: () => void): () => void {
  const stopState = notifier.store.subscribe(onChange);
  const stopGate = gate.store.subscribe(onChange);
  return () => {
    stopState();
    stopGate();
  };
}

/**
 * Watches a narrow selection of a notifier's state and re-renders when it changes.
 * Selectors return stored values or primitives; derive objects with useShallow, or React re-renders forever.
 * Behind a held gate (a screen covered by another page) it keeps what it last drew until the gate opens.
 */
export function useNotifier<S, T>(notifier: Notifier<S>, select: (state: S) => T): T {
  const gate = useContext(UpdateGateContext);
  const drawn = useRef<{ value: T } | null>(null);
  const subscribe = useCallback((onChange: () => void) => subscribeBehind(notifier, gate, onChange), [notifier, gate]);
  const value = useSyncExternalStore(subscribe, () =>
    gate.held && drawn.current ? drawn.current.value : select(notifier.store.getState()),
  );
  useLayoutEffect(() => {
    drawn.current = { value };
  }, [value]);
  return value;
}

/**
 * Holds back the watches of the screens behind it: while held they keep what
 * they last drew, and when it opens each takes the current state, re-rendering
 * only where that changed. The navigator holds the pages that another page
 * covers, so a win in a game does not re-render the catalogue under it.
 */
export class UpdateGate {
  readonly store: StoreApi<boolean> = createStore<boolean>()(() => false);

  get held(): boolean {
    return this.store.getState();
  }

  setHeld(held: boolean): void {
    this.store.setState(held, true);
  }
}

const UpdateGateContext = createContext(new UpdateGate());

/** The gate the calling component's watches are behind (one that is never held outside any scope). */
export function useUpdateGate(): UpdateGate {
  return useContext(UpdateGateContext);
}

/** Puts the watches of `children` behind `gate`. */
export function UpdateGateScope({ gate, children }: { gate: UpdateGate; children?: ReactNode }) {
  return createElement(UpdateGateContext.Provider, { value: gate }, children);
}

/** The state type a notifier holds. */
export type StateOf<N> = N extends Notifier<infer S> ? S : never;

/** Watches a selection of an app-wide notifier by its provider. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useWatch<N extends Notifier<any>, T>(p: Provider<N>, select: (state: StateOf<N>) => T): T {
  return useNotifier(useRead(p) as Notifier<StateOf<N>>, select);
}

/** Runs `listener(previous, next)` while mounted whenever the selection changes; the latest listener is used. */
export function useListen<S, T>(
  notifier: Notifier<S>,
  select: (state: S) => T,
  listener: (previous: T, next: T) => void,
): void {
  const latest = useRef({ select, listener });
  useEffect(() => {
    latest.current = { select, listener };
  });
  useEffect(
    () =>
      listenTo(
        notifier,
        (s) => latest.current.select(s),
        (a, b) => latest.current.listener(a, b),
      ),
    [notifier],
  );
}

// ---------------------------------------------------------------------------
// Per-screen providers

/** A notifier made once per mounted screen and disposed with it, so every opening starts fresh. */
export interface ScreenProvider<N> {
  readonly create: (ref: ProviderRef) => N;
}

export const screenProvider = <N>(create: (ref: ProviderRef) => N): ScreenProvider<N> => ({ create });

/** One notifier per mounted screen. Its constructor must have no side effects: React may call it twice. */
export function useScreenProvider<S, N extends Notifier<S>>(p: ScreenProvider<N>): N {
  const container = useContainer();
  const [notifier] = useState(() => p.create(container));
  const cancelDispose = useRef<(() => void) | null>(null);
  useEffect(() => {
    cancelDispose.current?.();
    cancelDispose.current = null;
    notifier.attach();
    return () => {
      notifier.detach();
      // React's development remount attaches again at once, before this runs; only a real unmount disposes.
      let cancelled = false;
      cancelDispose.current = () => {
        cancelled = true;
      };
      queueMicrotask(() => {
        if (!cancelled) notifier.dispose();
      });
    };
  }, [notifier]);
  return notifier;
}
