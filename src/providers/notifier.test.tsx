/*
 * Exercises the state container from plain publishing up to notifiers owned by a screen. Small
 * notifiers defined here expose what is otherwise hidden, such as pending loads or the number of
 * live instances. The component tests run under StrictMode, which renders and mounts twice in
 * development, so render counts are compared with earlier readings and not with fixed numbers.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import {
  AsyncNotifier,
  listenTo,
  Notifier,
  overrideWithValue,
  provider,
  ProviderContainer,
  providerFamily,
  ProviderScope,
  screenProvider,
  UpdateGate,
  UpdateGateScope,
  useNotifier,
  useScreenProvider,
} from './notifier';

/**
 * Two independent fields let a test change one while a selection of the other stays equal.
 */
class Counter extends Notifier<{ readonly count: number; readonly label: string }> {
  constructor() {
    super({ count: 0, label: 'a' });
  }
  increment = () => this.emit({ ...this.state, count: this.state.count + 1 });
  /**
   * An unchanged label hands back the current object, which `emit` ignores; a spread would make a
   * new object and publish it.
   */
  relabel = (label: string) => this.emit(label === this.state.label ? this.state : { ...this.state, label });
}

describe('Notifier', () => {
  test('handing back the same state publishes nothing; listeners see previous and next of their selection', () => {
    const counter = new Counter();
    const all = vi.fn();
    const counts = vi.fn();
    counter.store.subscribe(all);
    // `listenTo` takes its starting value at subscription, which is why the first reported pair is
    // 0 and 1.
    listenTo(counter, (s) => s.count, counts);
    counter.relabel('a');
    expect(all).not.toHaveBeenCalled();
    counter.relabel('b');
    expect(counts).not.toHaveBeenCalled();
    counter.increment();
    counter.increment();
    expect(counts.mock.calls).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });
});

describe('useNotifier', () => {
  test('a narrow watch re-renders only for its own selection; behind a held gate it keeps what it drew until the gate opens', () => {
    const counter = new Counter();
    const gate = new UpdateGate();
    const renders = { count: 0, label: 0 };
    function Count() {
      renders.count++;
      return <p>{`count ${useNotifier(counter, (s) => s.count)}`}</p>;
    }
    function Label() {
      renders.label++;
      return <p>{`label ${useNotifier(counter, (s) => s.label)}`}</p>;
    }
    const { container } = render(
      <StrictMode>
        <UpdateGateScope gate={gate}>
          <Count />
          <Label />
        </UpdateGateScope>
      </StrictMode>,
    );
    const shown = () => [...container.querySelectorAll('p')].map((p) => p.textContent);
    const before = { ...renders };
    act(() => counter.increment());
    expect(shown()).toEqual(['count 1', 'label a']);
    expect(renders.label).toBe(before.label);

    // Changing the gate also notifies the watchers, but while it is held their snapshot is the
    // value last drawn, so they have no reason to render.
    act(() => gate.setHeld(true));
    act(() => counter.increment());
    act(() => counter.increment());
    expect(shown()).toEqual(['count 1', 'label a']);
    const held = { ...renders };
    // On opening, each watcher selects from the current state: Count goes from 1 straight to 3
    // without drawing 2, and Label finds its old value and does not render.
    act(() => gate.setHeld(false));
    expect(shown()).toEqual(['count 3', 'label a']);
    expect(renders.count).toBeGreaterThan(held.count);
    expect(renders.label).toBe(held.label);
  });
});

describe('AsyncNotifier', () => {
  // Leaves each load pending and collects its resolve and reject functions in starting order.
  // Index 0 is the first build, 1 and 2 are the overlapping reloads, and 3 is the failing one.
  class Loader extends AsyncNotifier<number> {
    resolvers: ((n: number) => void)[] = [];
    rejecters: ((e: Error) => void)[] = [];
    constructor() {
      super();
    }
    protected build() {
      return this.next();
    }
    next() {
      return new Promise<number>((resolve, reject) => {
        this.resolvers.push(resolve);
        this.rejecters.push(reject);
      });
    }
    reload = () => this.guard(() => this.next());
  }

  test('loading, then data; a reload keeps the previous data and a late result of an older run is dropped', async () => {
    const loader = new Loader();
    expect(loader.state.status).toBe('loading');
    loader.attach();
    // A repeated attach, as in a development remount, must not start a second load; one resolver
    // shows that `build` ran once.
    loader.attach();
    expect(loader.resolvers).toHaveLength(1);
    loader.resolvers[0](1);
    await vi.waitFor(() => expect(loader.state).toEqual({ status: 'data', value: 1 }));

    const first = loader.reload();
    const second = loader.reload();
    expect(loader.state).toEqual({ status: 'loading', previous: 1 });
    // The newer reload finishes first with 3. When the older one then delivers 2, its run number
    // is no longer current and the value is dropped.
    loader.resolvers[2](3);
    await second;
    loader.resolvers[1](2);
    await first;
    expect(loader.state).toEqual({ status: 'data', value: 3 });

    const failing = loader.reload();
    loader.rejecters[3](new Error('boom'));
    // This await does not throw, because `guard` turns the rejection into an error state that
    // keeps 3 as `previous`.
    await failing;
    expect(loader.state).toMatchObject({ status: 'error', previous: 3 });
  });
});

describe('ProviderContainer', () => {
  test('one value per container, overrides win, families give one provider per key', () => {
    // Each call returns a new object, so `toBe` can tell a shared value from one made again.
    const made = vi.fn(() => ({ id: Math.random() }));
    const service = provider(made);
    const dependent = provider((ref) => ({ service: ref.read(service) }));
    const a = new ProviderContainer();
    expect(a.read(dependent).service).toBe(a.read(service));
    expect(made).toHaveBeenCalledTimes(1);

    const fake = { id: -1 };
    // The override is in place before the first read, so the factory of `service` is not run for
    // this container, while `dependent` is still created normally and receives the fake.
    const b = new ProviderContainer([overrideWithValue(service, fake)]);
    expect(b.read(dependent).service).toBe(fake);

    const byName = providerFamily((_ref, name: string) => ({ name }));
    expect(byName('x')).toBe(byName('x'));
    expect(a.read(byName('x'))).toEqual({ name: 'x' });
    expect(byName('x')).not.toBe(byName('y'));
  });
});

describe('useScreenProvider', () => {
  // The counters are static because StrictMode may construct a second instance that is never
  // mounted. `live` is attaches minus detaches, so a value of 2 would mean a missing detach.
  class Session extends Notifier<number> {
    static live = 0;
    static disposed = 0;
    constructor() {
      super(0);
    }
    override attach() {
      Session.live++;
    }
    override detach() {
      Session.live--;
    }
    override dispose() {
      Session.disposed++;
    }
    bump = () => this.emit(this.state + 1);
  }
  const sessionProvider = screenProvider(() => new Session());
  let seen: Session | null = null;
  function Screen() {
    const session = useScreenProvider(sessionProvider);
    seen = session;
    const value = useNotifier(session, (s) => s);
    return <span>value {value}</span>;
  }

  test('survives the development double mount, re-renders on change and is disposed when the screen goes', async () => {
    // Static counters outlive a test, so they are reset before mounting.
    Session.live = 0;
    Session.disposed = 0;
    const view = render(
      <StrictMode>
        <ProviderScope>
          <Screen />
        </ProviderScope>
      </StrictMode>,
    );
    // Disposal is queued as a microtask on detach. The async act lets it run first, so a count of
    // 0 proves that the remount cancelled it.
    await act(async () => {});
    expect(Session.live).toBe(1);
    expect(Session.disposed).toBe(0);
    act(() => seen!.bump());
    expect(view.getByText('value 1')).toBeInTheDocument();
    view.unmount();
    // After a real unmount no attach follows to cancel the queued disposal, so it runs here,
    // exactly once.
    await act(async () => {});
    expect(Session.live).toBe(0);
    expect(Session.disposed).toBe(1);
  });
});
