/*
 * Runs the derived game lists and counts in a real ProviderContainer whose user data, streak map
 * and clock are replaced by values the tests control. A test typically reads a provider, publishes
 * a new state through one of the holders, then looks at the same derived notifier again, so it
 * covers following changes as well as the first computation. The registry is mocked with six
 * games, which lets the expected orders be worked out by hand. The last test mounts a component to
 * show the same behaviour as render counts.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import {
  activeStreakGamesProvider,
  categoryStatsProvider,
  dailyWorkoutGamesProvider,
  filteredGamesProvider,
  readPlayNext,
  solvedStatsProvider,
  solvedTodayCountProvider,
  useFilteredGames,
  type ListedGame,
  type StreakState,
  type UserLists,
} from './game_providers';
import { gameSessionNotifierProvider } from './game_session_provider';
import { Notifier, overrideWithValue, ProviderContainer, ProviderScope } from './notifier';
import {
  gameStreakNotifierProvider,
  nowProvider,
  userDataNotifierProvider,
  type GameStreakNotifier,
  type UserDataNotifier,
} from './user_providers';

// A small registry of built games instead of the real one (which grows as games land).
vi.mock('../data/game_registry', () => {
  // Array order matters here: w1 and m2 are equally popular, and the "ALL" list below expects them
  // in this order.
  const g = (id: string, category: string, popularity: string) => ({ id, category, popularity });
  return {
    builtGames: Object.freeze([
      g('m1', 'MATH', 'default_'),
      g('w1', 'WORD', 'high'),
      g('l1', 'LOGIC', 'low'),
      g('m2', 'MATH', 'high'),
      g('l2', 'LOGIC', 'high'),
      g('w2', 'WORD', 'low'),
    ]),
  };
});

/** Stands in for the app's notifiers: the derived lists only read `state` and watch for changes. */
class Holder<S> extends Notifier<S> {
  /**
   * Notifier's constructor is protected, so a public one is needed to create a holder directly.
   */
  constructor(initial: S) {
    super(initial);
  }
  /**
   * Opens the protected `emit` to the tests. It still drops the current object, so callers must
   * pass a new one to cause a publication.
   */
  set(next: S): void {
    this.emit(next);
  }
}

interface TestRecord extends UserLists {
  readonly xp: number;
}

/**
 * Months count from zero, so the default is 9 March 2024, 10:00 local time. The overridden
 * `nowProvider` reads `clock.now` on each call; moving the clock therefore takes effect at the
 * next computation but notifies nobody.
 */
function setUp(now = new Date(2024, 2, 9, 10)) {
  const user = new Holder<TestRecord>({ xp: 0, favoriteGameIds: [], hiddenGameIds: [] });
  const streaks = new Holder<ReadonlyMap<string, StreakState>>(new Map());
  const clock = { now };
  const container = new ProviderContainer([
    overrideWithValue(userDataNotifierProvider, user as unknown as UserDataNotifier),
    overrideWithValue(gameStreakNotifierProvider, streaks as unknown as GameStreakNotifier),
    overrideWithValue(nowProvider, () => clock.now),
  ]);
  // Counts publications from the moment of this call; the returned function reads the running
  // total.
  const emissions = (n: Notifier<unknown>) => {
    let count = 0;
    n.store.subscribe(() => count++);
    return () => count;
  };
  return { user, streaks, clock, container, emissions };
}

const ids = (games: readonly ListedGame[]) => games.map((g) => g.id);
/**
 * Builds a new Map on each call, so even equal entries get past the identity check in `emit`.
 */
const won = (...entries: [id: string, streak: number, today: boolean][]) =>
  new Map(entries.map(([id, currentStreak, solvedToday]) => [id, { currentStreak, solvedToday }]));

describe('derived providers', () => {
  test('active streaks follow the streak map and the hidden list, and stay put for unrelated changes', () => {
    const { user, streaks, container, emissions } = setUp();
    const active = container.read(activeStreakGamesProvider);
    expect(active.state).toEqual([]);
    // w2 is expected first although l1 precedes it in the registry, so the order comes from the
    // streak entries.
    streaks.set(won(['l1', 2, true], ['w2', 5, false]));
    expect(ids(active.state)).toEqual(['w2', 'l1']);

    const count = emissions(active);
    const before = active.state;
    // Both holders really publish here, the second an equal map in a new object. The derived list
    // must notice that its content is the same and keep its old array.
    user.set({ ...user.state, xp: 40 });
    streaks.set(won(['l1', 2, true], ['w2', 5, false]));
    expect(active.state).toBe(before);
    expect(count()).toBe(0);

    user.set({ ...user.state, hiddenGameIds: ['w2'] });
    expect(ids(active.state)).toEqual(['l1']);
    expect(count()).toBe(1);
  });

  test('one filtered list per category, following favourites and hidden games', () => {
    const { user, container } = setUp();
    // The container stores values by provider object, so a new provider per call would mean a
    // separate list for each reader.
    expect(filteredGamesProvider('LOGIC')).toBe(filteredGamesProvider('LOGIC'));
    const logic = container.read(filteredGamesProvider('LOGIC'));
    expect(ids(logic.state)).toEqual(['l2', 'l1']);
    // A favourite goes ahead of popularity: l1 is "low" yet passes the "high" l2.
    user.set({ ...user.state, favoriteGameIds: ['l1'] });
    expect(ids(logic.state)).toEqual(['l1', 'l2']);
    user.set({ ...user.state, hiddenGameIds: ['l2'] });
    expect(ids(logic.state)).toEqual(['l1']);
    // l1 leads as favourite and l2 is hidden; then come "high" (w1, m2), "default_" (m1) and "low"
    // (w2).
    expect(ids(container.read(filteredGamesProvider('ALL')).state)).toEqual(['l1', 'w1', 'm2', 'm1', 'w2']);
  });

  test('the workout is read for the date of its computation and kept within a day', () => {
    const { user, streaks, clock, container } = setUp(new Date(2024, 2, 9, 10));
    const workout = container.read(dailyWorkoutGamesProvider);
    const first = workout.state;
    expect(first.map((g) => g.category)).toEqual(['MATH', 'WORD', 'LOGIC']);

    // Still the same date, almost fourteen hours later. The xp change publishes user data, and the
    // workout must remain the very same array.
    clock.now = new Date(2024, 2, 9, 23, 59);
    user.set({ ...user.state, xp: 20 });
    expect(workout.state).toBe(first);

    // The day change refreshes the streak map; the new day's workout follows from it.
    const days = Array.from({ length: 8 }, (_, d) => {
      clock.now = new Date(2024, 2, 10 + d, 0, 1);
      // Copying the map gives a new object with equal entries; setting the old one again would
      // publish nothing, and the new date would go unseen.
      streaks.set(new Map(streaks.state));
      return ids(workout.state).join();
    });
    // Single days may happen to pick the same games, so the test only asks that the nine days are
    // not all alike.
    expect(new Set([ids(first).join(), ...days]).size).toBeGreaterThan(1);
  });

  test('counts follow the streak map', () => {
    const { streaks, container } = setUp();
    const solved = container.read(solvedStatsProvider);
    const today = container.read(solvedTodayCountProvider);
    expect([solved.state, today.state]).toEqual([{ ALL: 0 }, 0]);
    streaks.set(won(['m1', 1, true], ['m2', 3, false], ['retired_game', 1, true]));
    // The id missing from the registry counts towards ALL (3) and today (m1 and retired_game, 2)
    // but towards no category. Categories without a solved game have no entry.
    expect([solved.state, today.state]).toEqual([{ MATH: 2, ALL: 3 }, 2]);
    expect(container.read(categoryStatsProvider).state).toEqual({ MATH: 2, WORD: 2, LOGIC: 2, ALL: 6 });
  });

  test('the play-next choice reads the session, the lists and the streaks', () => {
    const { user, streaks, container } = setUp();
    const session = container.read(gameSessionNotifierProvider);
    session.setSession('MATH', 'm2');
    expect(readPlayNext(container)).toMatchObject({ game: { id: 'm1' }, offered: true, category: 'MATH' });
    streaks.set(won(['m1', 1, true]));
    expect(readPlayNext(container)).toMatchObject({ game: { id: 'm1' }, offered: true });
    // With m1 hidden, m2 is the only MATH game left. It is also the one just opened, so it comes
    // back with `offered` false.
    user.set({ ...user.state, hiddenGameIds: ['m1'] });
    expect(readPlayNext(container)).toMatchObject({ game: { id: 'm2' }, offered: false });
  });
});

test('a screen watching a list re-renders only when the list changes', () => {
  const { user, container } = setUp();
  let renders = 0;
  function Probe() {
    renders++;
    return (
      <p>
        {useFilteredGames('WORD')
          .map((g) => g.id)
          .join()}
      </p>
    );
  }
  const view = render(
    <ProviderScope container={container}>
      <Probe />
    </ProviderScope>,
  );
  expect(view.getByText('w1,w2')).toBeInTheDocument();
  // Taken after mounting, so the checks below do not depend on how many renders the mount needed.
  const settled = renders;

  // The favourites do change, but m1 is not a WORD game, so the watched list stays equal and
  // nothing renders.
  act(() => user.set({ ...user.state, xp: 99, favoriteGameIds: ['m1'] }));
  expect(renders).toBe(settled);

  act(() => user.set({ ...user.state, favoriteGameIds: ['w2'] }));
  expect(view.getByText('w2,w1')).toBeInTheDocument();
  expect(renders).toBe(settled + 1);
});
