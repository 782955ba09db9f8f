// Lists and counts derived from the registry's built games, the user record (favourite and
// hidden games) and the per-game streak map. The rules are pure functions
// below; the providers at the end recompute them when an input changes and
// keep the previous value when the result is the same, so a screen watching
// one re-renders only when what it shows changes.

import type { CatalogueRow } from '../data/game_metadata';
import { Popularity } from '../data/game_metadata';
import { builtGames } from '../data/game_registry';
import { dateSeed } from '../utils/date_seed';
import { seededRng } from '../utils/random';
import { gameSessionNotifierProvider } from './game_session_provider';
import { listenTo, Notifier, provider, providerFamily, useNotifier, useRead, type ProviderRef } from './notifier';
import { gameStreakNotifierProvider, nowProvider, userDataNotifierProvider } from './user_providers';

/** The category filter that lets every game through. */
export const ALL = 'ALL';

/** The parts of an entry the lists read. */
export type ListedGame = Pick<CatalogueRow, 'id' | 'category' | 'popularity'>;

/** The parts of the user record the lists read; an absent list counts as empty. */
export interface UserLists {
  readonly favoriteGameIds: readonly string[] | null;
  readonly hiddenGameIds: readonly string[] | null;
}

/** The parts of a streak record the lists read. A game without a record was never won. */
export interface StreakState {
  readonly currentStreak: number;
  readonly solvedToday: boolean;
}

export type StreakMap = ReadonlyMap<string, StreakState>;

export type CategoryCounts = Readonly<Record<string, number>>;

const idSet = (ids: readonly string[] | null): ReadonlySet<string> => new Set(ids ?? []);

const visible = <G extends ListedGame>(games: readonly G[], user: UserLists): G[] => {
  const hidden = idSet(user.hiddenGameIds);
  return games.filter((game) => !hidden.has(game.id));
};

/** Sort key of the filtered lists: -1 for a favourite, else the popularity rank (0, 1, 2). */
export function gamePriority(game: ListedGame, favorites: ReadonlySet<string>): number {
  return favorites.has(game.id) ? -1 : Popularity.rank(game.popularity);
}

export interface GameSearch {
  /** Matched, lower-cased, against the id, the title and the category; empty matches every game. */
  readonly query?: string;
  /** Game id → localised title; a missing id has the empty title. */
  readonly titles?: ReadonlyMap<string, string>;
}

/**
 * The visible games of `category` ("ALL" for every one; compared exactly),
 * favourites first, then by popularity; equal priorities keep the catalogue's order.
 */
export function filteredGames<G extends ListedGame>(
  games: readonly G[],
  user: UserLists,
  category: string,
  search: GameSearch = {},
): G[] {
  const favorites = idSet(user.favoriteGameIds);
  const q = (search.query ?? '').toLowerCase();
  const matches = (game: G): boolean =>
    q === '' ||
    game.id.toLowerCase().includes(q) ||
    (search.titles?.get(game.id) ?? '').toLowerCase().includes(q) ||
    game.category.toLowerCase().includes(q);
  return visible(games, user)
    .filter((game) => (category === ALL || game.category === category) && matches(game))
    .sort((a, b) => gamePriority(a, favorites) - gamePriority(b, favorites));
}

export const MAX_ACTIVE_STREAKS = 6;

/** Up to six visible games with a running streak, longest first; equal streaks keep the catalogue's order. */
export function activeStreakGames<G extends ListedGame>(games: readonly G[], user: UserLists, streaks: StreakMap): G[] {
  const streakOf = (game: G): number => streaks.get(game.id)?.currentStreak ?? 0;
  return visible(games, user)
    .filter((game) => streakOf(game) >= 1)
    .sort((a, b) => streakOf(b) - streakOf(a))
    .slice(0, MAX_ACTIVE_STREAKS);
}

const WORKOUT_CATEGORIES = ['MATH', 'WORD', 'LOGIC'] as const;

/**
 * The day's three workout games: one MATH, one WORD and one LOGIC game, drawn
 * in that order from a generator seeded with the local date (yyyymmdd), so the
 * same day and hidden set give the same three. A category with no visible game
 * draws from every visible game (and may repeat a pick). With fewer than four
 * visible games, those games are the workout.
 */
export function dailyWorkoutGames<G extends ListedGame>(games: readonly G[], user: UserLists, date: Date): G[] {
  const shown = visible(games, user);
  if (shown.length < 4) return shown;
  const rng = seededRng(dateSeed(date));
  return WORKOUT_CATEGORIES.map((category) => {
    const inCategory = shown.filter((game) => game.category === category);
    const pool = inCategory.length > 0 ? inCategory : shown;
    return pool[rng.int(pool.length)];
  });
}

/** Entries per category, hidden or not (keys in order of first appearance), and "ALL". */
export function categoryStats(games: readonly ListedGame[]): CategoryCounts {
  const counts: Record<string, number> = {};
  for (const game of games) counts[game.category] = (counts[game.category] ?? 0) + 1;
  counts[ALL] = games.length;
  return counts;
}

/**
 * Games ever won per category (a category without one has no key), and under
 * "ALL" the number of streak records, including those of ids outside the catalogue.
 */
export function solvedStats(games: readonly ListedGame[], streaks: StreakMap): CategoryCounts {
  const counts: Record<string, number> = {};
  for (const game of games) if (streaks.has(game.id)) counts[game.category] = (counts[game.category] ?? 0) + 1;
  counts[ALL] = streaks.size;
  return counts;
}

/** The number of games won today. */
export function solvedTodayCount(streaks: StreakMap): number {
  let count = 0;
  for (const streak of streaks.values()) if (streak.solvedToday) count++;
  return count;
}

/**
 * The game after `currentId` in `list`, cyclically, that is not solved today;
 * when every other game is solved, the one right after the current game (the
 * first game when the current one is not in the list). With the current game
 * alone in the list that is the current game itself. Null for an empty list.
 */
export function pickNextGame<G extends ListedGame>(
  list: readonly G[],
  currentId: string | null,
  streaks: StreakMap,
): G | null {
  const n = list.length;
  if (n === 0) return null;
  const current = currentId === null ? -1 : list.findIndex((game) => game.id === currentId);
  const start = current < 0 ? 0 : (current + 1) % n;
  for (let step = 0; step < n; step++) {
    const i = (start + step) % n;
    if (i !== current && streaks.get(list[i].id)?.solvedToday !== true) return list[i];
  }
  return list[start];
}

export interface PlayNextChoice<G extends ListedGame = CatalogueRow> {
  /** The game play next opens, or null when the list is empty. */
  readonly game: G | null;
  /** Whether the completion dialog offers play next: there is a next game and it is another game. */
  readonly offered: boolean;
}

/** The play-next choice for the game `currentId` opened from the list of `category`. */
export function nextGameFor<G extends ListedGame>(
  currentId: string | null,
  category: string,
  inputs: { readonly games: readonly G[]; readonly user: UserLists; readonly streaks: StreakMap },
): PlayNextChoice<G> {
  const game = pickNextGame(filteredGames(inputs.games, inputs.user, category), currentId, inputs.streaks);
  return { game, offered: game !== null && game.id !== currentId };
}

// ---------------------------------------------------------------------------
// Providers

/** Subscribes to one input's changes; returns the unsubscribe. */
type Source = (onChange: () => void) => () => void;

const changesOf =
  <S>(notifier: Notifier<S>): Source =>
  (onChange) =>
    listenTo(
      notifier,
      (state) => state,
      () => onChange(),
    );

/**
 * A value computed from other notifiers' states: recomputed whenever one of
 * them changes, and published only when `same` says the result differs.
 */
export class DerivedNotifier<T> extends Notifier<T> {
  private stops: (() => void)[] | null = null;

  constructor(
    private readonly sources: readonly Source[],
    private readonly compute: () => T,
    private readonly same: (a: T, b: T) => boolean = Object.is,
  ) {
    super(compute());
  }

  override attach(): void {
    if (this.stops) return;
    this.stops = this.sources.map((source) => source(this.refresh));
    this.refresh();
  }

  override dispose(): void {
    this.stops?.forEach((stop) => stop());
    this.stops = null;
  }

  private readonly refresh = (): void => {
    const next = this.compute();
    if (!this.same(this.state, next)) this.emit(next);
  };
}

/** Same length and the same elements in the same order. */
export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
}

/** Same keys in the same order with the same counts. */
export function sameCounts(a: CategoryCounts, b: CategoryCounts): boolean {
  const keys = Object.keys(a);
  return sameItems(keys, Object.keys(b)) && keys.every((key) => a[key] === b[key]);
}

/** The visible games of one category (or "ALL"), favourites first, then by popularity. */
export const filteredGamesProvider = providerFamily(
  (ref, category: string) => {
    const user = ref.read(userDataNotifierProvider);
    return new DerivedNotifier(
      [changesOf(user)],
      (): readonly CatalogueRow[] => filteredGames(builtGames, user.state, category),
      sameItems,
    );
  },
  { name: 'filteredGamesProvider' },
);

/** Up to six visible games with the longest running streaks. */
export const activeStreakGamesProvider = provider(
  (ref) => {
    const user = ref.read(userDataNotifierProvider);
    const streaks = ref.read(gameStreakNotifierProvider);
    return new DerivedNotifier(
      [changesOf(user), changesOf(streaks)],
      (): readonly CatalogueRow[] => activeStreakGames(builtGames, user.state, streaks.state),
      sameItems,
    );
  },
  { name: 'activeStreakGamesProvider' },
);

/**
 * The day's three workout games. The date is read when the list is computed:
 * on every change of the user record, and of the streak map, which the day
 * change refreshes, so a new day's workout shows without waiting for a win.
 */
export const dailyWorkoutGamesProvider = provider(
  (ref) => {
    const user = ref.read(userDataNotifierProvider);
    const streaks = ref.read(gameStreakNotifierProvider);
    const now = ref.read(nowProvider);
    return new DerivedNotifier(
      [changesOf(user), changesOf(streaks)],
      (): readonly CatalogueRow[] => dailyWorkoutGames(builtGames, user.state, now()),
      sameItems,
    );
  },
  { name: 'dailyWorkoutGamesProvider' },
);

/** Entries per category and "ALL"; fixed for the run. */
export const categoryStatsProvider = provider(() => new DerivedNotifier([], () => categoryStats(builtGames)), {
  name: 'categoryStatsProvider',
});

/** Games ever won per category and "ALL". */
export const solvedStatsProvider = provider(
  (ref) => {
    const streaks = ref.read(gameStreakNotifierProvider);
    return new DerivedNotifier([changesOf(streaks)], () => solvedStats(builtGames, streaks.state), sameCounts);
  },
  { name: 'solvedStatsProvider' },
);

/** The number of games won today. */
export const solvedTodayCountProvider = provider(
  (ref) => {
    const streaks = ref.read(gameStreakNotifierProvider);
    return new DerivedNotifier([changesOf(streaks)], () => solvedTodayCount(streaks.state));
  },
  { name: 'solvedTodayCountProvider' },
);

/** Watches a derived value; re-renders only when it changes. */
function useDerived<T>(p: { readonly create: (ref: ProviderRef) => DerivedNotifier<T> }): T {
  return useNotifier(useRead(p), (value: T) => value);
}

export const useFilteredGames = (category: string): readonly CatalogueRow[] =>
  useDerived(filteredGamesProvider(category));
export const useActiveStreakGames = (): readonly CatalogueRow[] => useDerived(activeStreakGamesProvider);
export const useDailyWorkoutGames = (): readonly CatalogueRow[] => useDerived(dailyWorkoutGamesProvider);
export const useCategoryStats = (): CategoryCounts => useDerived(categoryStatsProvider);
export const useSolvedStats = (): CategoryCounts => useDerived(solvedStatsProvider);
export const useSolvedTodayCount = (): number => useDerived(solvedTodayCountProvider);

/**
 * The play-next choice of the completion dialog, read (not watched) once when
 * the dialog is built: the session's game and category, the user's hidden and
 * favourite games and today's wins.
 */
export function readPlayNext(ref: ProviderRef): PlayNextChoice & { readonly category: string } {
  const session = ref.read(gameSessionNotifierProvider).state;
  const choice = nextGameFor(session.gameId, session.category, {
    games: builtGames,
    user: ref.read(userDataNotifierProvider).state,
    streaks: ref.read(gameStreakNotifierProvider).state,
  });
  return { ...choice, category: session.category };
}
