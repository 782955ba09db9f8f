/*
 * Drives an `AppNavigator` against a simulated session history and a manually advanced clock, so
 * that fades and back steps finish exactly when a test says so. The first group follows the stack
 * of pages and dialogs and the promises their openers hold; the second follows the browser entries
 * the navigator pushes and steps back over. `setUp` wires the three together, and the tests then
 * compare the navigator's entries with the position and the call counts of the fake history.
 */
import { ManualClock } from '../test/manual_clock';
import { AppNavigator, HOME_ROUTE_ID, type HistoryBinding, type RouteEntry } from './navigation_utils';

/**
 * A session history whose back steps land (with their popstate) only when
 * the test calls `deliver()`, as a browser delivers them in a later task.
 * Browsers differ on whether a step counts from the entry current when it
 * was asked for or when it lands; `fromCallTime` picks the first.
 */
class FakeHistory {
  /**
   * `states` holds one state per browser entry and `index` marks the current one; entries above
   * `index` are what a forward step can still reach.
   */
  private states: unknown[];
  private index = 0;
  /**
   * A `delta` is resolved against the index at landing, a `target` was fixed when the step was
   * asked for.
   */
  private queued: ({ delta: number } | { target: number })[] = [];
  fromCallTime = false;
  private readonly listeners = new Set<(event: PopStateEvent) => void>();
  pushes = 0;
  backs = 0;

  constructor(initialState: unknown = null) {
    this.states = [initialState];
  }

  get state(): unknown {
    return this.states[this.index];
  }

  /** How many entries the browser is above the app's first entry. */
  get depth(): number {
    return this.index;
  }

  readonly binding: HistoryBinding = {
    history: {
      state: undefined,
      pushState: (state: unknown) => {
        this.pushes++;
        // As in a browser, a push discards the entries ahead of the current one and fires no
        // popstate.
        this.states = [...this.states.slice(0, this.index + 1), state];
        this.index++;
      },
      back: () => {
        this.backs++;
        this.queued.push(this.fromCallTime ? { target: this.index - 1 } : { delta: -1 });
      },
    },
    events: {
      addEventListener: (_type: string, listener: (event: PopStateEvent) => void) => this.listeners.add(listener),
      removeEventListener: (_type: string, listener: (event: PopStateEvent) => void) => this.listeners.delete(listener),
    } as unknown as HistoryBinding['events'],
  };

  /** Lands the queued back steps, firing popstate for each. */
  deliver(): void {
    // The queue is emptied before any step lands, so a back step that a listener asks for during
    // this run waits for the next `deliver()`.
    const steps = this.queued;
    this.queued = [];
    for (const step of steps) {
      // A back asked for at index 1 and followed by a push to index 2 lands on 0 as a `target`,
      // but on 1 as a `delta`.
      const wanted = 'target' in step ? step.target : this.index + step.delta;
      // Steps past either end are clamped; one that then changes nothing fires no popstate.
      const next = Math.max(0, Math.min(this.states.length - 1, wanted));
      if (next === this.index) continue;
      this.index = next;
      const event = { state: this.state } as PopStateEvent;
      // Iterating over a copy keeps the round stable if a listener adds or removes listeners.
      for (const listener of [...this.listeners]) listener(event);
    }
  }

  /**
   * Lands at once, together with any steps still queued before it. It does not count in `backs`,
   * which records only the steps asked for through the binding.
   */
  userBack(): void {
    this.queued.push({ delta: -1 });
    this.deliver();
  }

  userForward(): void {
    this.queued.push({ delta: 1 });
    this.deliver();
  }
}

function setUp(initialState: unknown = null) {
  const history = new FakeHistory(initialState);
  // The binding's `state` is only a placeholder until this getter replaces it. That happens before
  // the navigator is built and attached, so an initial state passed in is already visible to it.
  Object.defineProperty(history.binding.history, 'state', { get: () => history.state });
  const clock = new ManualClock();
  const nav = new AppNavigator(history.binding, clock);
  nav.attach();
  // `shown` includes entries that are still fading or have been replaced, while `open` keeps only
  // the active ones. The home page appears in neither.
  const shown = () => nav.state.entries.map((e: RouteEntry) => `${String(e.content)}:${e.status}`);
  const open = () => nav.state.entries.filter((e) => e.status === 'active').map((e) => String(e.content));
  return { nav, history, clock, shown, open };
}

describe('page stack', () => {
  test('push and pop: the future completes with the result; the home page is never popped', async () => {
    const { nav, open } = setUp();
    expect(nav.canPop()).toBe(false);
    const result = nav.push<string>('A');
    void nav.push('B');
    expect(open()).toEqual(['A', 'B']);
    expect(nav.pop()).toBe(true);
    // The first pop took B, so this result belongs to A, whose promise is awaited next.
    expect(nav.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
  });

  test('a custom page plays its 300 ms fade-out before it leaves the stack', () => {
    const { nav, clock, shown } = setUp();
    void nav.push('A');
    nav.pop();
    expect(shown()).toEqual(['A:exiting']);
    // One millisecond short of the fade the page must still be listed; the next step reaches
    // exactly 300.
    clock.advance(299);
    expect(shown()).toEqual(['A:exiting']);
    clock.advance(1);
    expect(shown()).toEqual([]);
  });

  test('replacement: back from the new page leads where back from the old one led', async () => {
    const { nav, clock, shown, open } = setUp();
    void nav.push('A');
    const old = nav.push('B');
    void nav.pushReplacement('C', {}, 'replaced');
    await expect(old).resolves.toBe('replaced');
    // The old page stays drawn, still, under the new one until that has faded in.
    expect(shown()).toEqual(['A:active', 'B:replaced', 'C:active']);
    clock.advance(350);
    expect(shown()).toEqual(['A:active', 'C:active']);
    nav.pop();
    expect(open()).toEqual(['A']);
  });

  test('replacing with nothing above the home page is a push', () => {
    const { nav, open } = setUp();
    void nav.pushReplacement('A');
    expect(open()).toEqual(['A']);
  });

  test('push and remove until first closes everything between the home page and the new page', async () => {
    const { nav, clock, open, shown } = setUp();
    const a = nav.push('A');
    const dialog = nav.showDialog(() => 'D');
    void nav.pushAndRemoveUntilFirst('N');
    // Routes removed this way complete without a result, so code awaiting them does not hang.
    await expect(a).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
    expect(open()).toEqual(['N']);
    clock.advance(350);
    expect(shown()).toEqual(['N:active']);
    nav.pop();
    expect(nav.canPop()).toBe(false);
  });

  test('pop until first: only the top route animates, the ones between go at once', () => {
    const { nav, clock, shown } = setUp();
    void nav.push('A');
    void nav.push('B');
    void nav.push('C');
    nav.popUntilFirst();
    // A and B are gone without any clock advance; only C remains, for its fade.
    expect(shown()).toEqual(['C:exiting']);
    expect(nav.canPop()).toBe(false);
    clock.advance(300);
    expect(shown()).toEqual([]);
  });

  test('a dialog is closed before the page under it', async () => {
    const { nav, open } = setUp();
    void nav.push('Game');
    const dialog = nav.showDialog<string>(() => 'Dialog', { barrierDismissible: false });
    nav.pop('home');
    await expect(dialog).resolves.toBe('home');
    expect(open()).toEqual(['Game']);
    nav.pop();
    expect(open()).toEqual([]);
  });

  test('the close function handed to a dialog closes that dialog only, once', async () => {
    const { nav, open } = setUp();
    let close: (result?: number) => void = () => {};
    const dialog = nav.showDialog<number>((c) => {
      close = c;
      return 'Dialog';
    });
    // Covering the dialog shows that its close function finds its own entry instead of popping
    // whatever is on top.
    void nav.push('Page over the dialog');
    close(7);
    close(8);
    // The promise settles with 7; the second call changes neither the result nor the page above.
    await expect(dialog).resolves.toBe(7);
    expect(open()).toEqual(['Page over the dialog']);
  });

  test('isCurrent and isActive follow the route through covering and closing', () => {
    const { nav } = setUp();
    void nav.push('A');
    // `push` returns the promise of the result, so the id has to be read from the entry.
    const a = nav.state.entries[0].id;
    expect(nav.isCurrent(a)).toBe(true);
    expect(nav.isCurrent(HOME_ROUTE_ID)).toBe(false);
    void nav.showDialog(() => 'D');
    expect(nav.isCurrent(a)).toBe(false);
    expect(nav.isActive(a)).toBe(true);
    nav.pop();
    expect(nav.isCurrent(a)).toBe(true);
    nav.pop();
    expect(nav.isActive(a)).toBe(false);
    expect(nav.isCurrent(HOME_ROUTE_ID)).toBe(true);
  });

  test('detaching the host drops its routes and completes their futures', async () => {
    const { nav } = setUp();
    const a = nav.push('A');
    nav.detach();
    await expect(a).resolves.toBeUndefined();
    expect(nav.state.entries).toEqual([]);
  });
});

describe('browser history', () => {
  test('one guard entry while anything is open, whatever the depth of the stack', () => {
    const { nav, history } = setUp();
    void nav.push('A');
    void nav.push('B');
    void nav.showDialog(() => 'D');
    // Three routes are open, yet the browser has gained a single entry to absorb a back press.
    expect(history.pushes).toBe(1);
    expect(history.depth).toBe(1);
  });

  test('back pops the top entry, a dialog before its page, and leaves the app only at the home page', () => {
    const { nav, history, open } = setUp();
    void nav.push('Game');
    void nav.showDialog(() => 'Dialog', { barrierDismissible: false });
    history.userBack();
    expect(open()).toEqual(['Game']);
    // The user's step had used up the guard and brought the depth to 0, so reaching 1 again takes
    // a new push.
    expect(history.depth).toBe(1); // a fresh guard for the page
    history.userBack();
    expect(open()).toEqual([]);
    expect(history.depth).toBe(0);
    // Both steps came from the user and had already left the guard, so the navigator had none of
    // its own to take.
    expect(history.backs).toBe(0);
  });

  test('a pop in code consumes the guard without popping anything more', () => {
    const { nav, history, open } = setUp();
    void nav.push('A');
    nav.pop();
    // The step has been asked for but lands only in `deliver()`; its popstate must not be taken
    // for a back press by the user.
    expect(history.backs).toBe(1);
    history.deliver();
    expect(history.depth).toBe(0);
    expect(open()).toEqual([]);
  });

  test.each([false, true])(
    'a page pushed while that back step is under way stays open (counted at call: %s)',
    (fromCallTime) => {
      const { nav, history, open } = setUp();
      history.fromCallTime = fromCallTime;
      void nav.push('A');
      nav.pop();
      void nav.push('B');
      history.deliver();
      // B must survive the popstate meant for A's guard under both ways of counting, and the
      // user's next back must still close it.
      expect(open()).toEqual(['B']);
      history.userBack();
      expect(open()).toEqual([]);
    },
  );

  test('pages replaced or cleared above the first keep the one guard', () => {
    const { nav, history } = setUp();
    void nav.push('A');
    void nav.pushReplacement('B');
    void nav.pushAndRemoveUntilFirst('C');
    expect(history.pushes).toBe(1);
    expect(history.backs).toBe(0);
  });

  test('forward onto a stale guard is undone', () => {
    const { nav, history, open } = setUp();
    void nav.push('A');
    history.userBack();
    // The user's back leaves the old guard entry ahead of the current one, so forward lands on it
    // while nothing is open. The navigator is expected to answer with one back step.
    history.userForward();
    expect(history.backs).toBe(1);
    history.deliver();
    expect(history.depth).toBe(0);
    expect(open()).toEqual([]);
  });

  test('after a reload on the guard entry the app steps back to its own entry', () => {
    const stale = setUp();
    void stale.nav.push('A');
    // The second navigator starts with the guard's state as its current entry but no routes of its
    // own, as after a page reload, and asks for the back step during `setUp`.
    const reloaded = setUp(stale.history.state);
    expect(reloaded.history.backs).toBe(1);
    reloaded.history.deliver();
    expect(reloaded.history.depth).toBe(0);
    expect(reloaded.nav.canPop()).toBe(false);
  });

  test('an open menu is closed by back; closing it itself runs no callback', () => {
    const { nav, history } = setUp();
    const closedByBack = vi.fn();
    nav.openPopup(closedByBack);
    history.userBack();
    expect(closedByBack).toHaveBeenCalledTimes(1);
    expect(nav.canPop()).toBe(false);

    const unused = vi.fn();
    const closeMenu = nav.openPopup(unused);
    // The callback is for closings that come from outside the menu; whoever calls the returned
    // function already knows.
    closeMenu();
    expect(unused).not.toHaveBeenCalled();
    expect(nav.canPop()).toBe(false);
  });
});
