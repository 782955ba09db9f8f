/*
 * Exercises the pure list and count rules on hand-made inputs, without providers or notifiers.
 * Small helpers turn short literals into games, user lists and streak maps, and results are mostly
 * reduced to ids, so that one expectation covers both membership and order. The filter and
 * play-next cases use a handful of made-up games whose order can be worked out by hand. The
 * workout and category counts also run on the real gameCatalogue, so their outcome depends on its
 * entries.
 */
import { describe, expect, test } from 'vitest';
import { gameCatalogue } from '../data/game_catalogue_data';
import type { GameCategory, Popularity } from '../data/game_metadata';
import {
  activeStreakGames,
  categoryStats,
  dailyWorkoutGames,
  filteredGames,
  nextGameFor,
  pickNextGame,
  solvedStats,
  solvedTodayCount,
  type ListedGame,
  type StreakMap,
  type UserLists,
} from './game_providers';

const game = (id: string, category: GameCategory, popularity: Popularity): ListedGame => ({ id, category, popularity });
/**
 * A default applies only to an omitted argument; an explicit null passes through, which lets a
 * case tell an absent list from an empty one.
 */
const user = (favorites: string[] | null = [], hidden: string[] | null = []): UserLists => ({
  favoriteGameIds: favorites,
  hiddenGameIds: hidden,
});
/**
 * An id left out gets no record at all, which differs from [0, false]: solvedStats counts the
 * latter as a game once won.
 */
const streaks = (entries: Record<string, [streak: number, solvedToday: boolean]>): StreakMap =>
  new Map(Object.entries(entries).map(([id, [currentStreak, solvedToday]]) => [id, { currentStreak, solvedToday }]));
const ids = (games: readonly ListedGame[] | null) => games?.map((g) => g.id);

// In catalogue order.
const GAMES = [
  game('a_low', 'LOGIC', 'low'),
  game('b_high', 'MATH', 'high'),
  game('c_default', 'LOGIC', 'default_'),
  game('d_high', 'LOGIC', 'high'),
  game('e_low', 'WORD', 'low'),
];

describe('filteredGames', () => {
  test.each<[string, UserLists, string, string[]]>([
    ['by popularity, catalogue order among equals', user(), 'ALL', ['b_high', 'd_high', 'c_default', 'a_low', 'e_low']],
    [
      'a low favourite before every high game',
      user(['e_low']),
      'ALL',
      ['e_low', 'b_high', 'd_high', 'c_default', 'a_low'],
    ],
    [
      'two favourites keep catalogue order',
      user(['e_low', 'a_low']),
      'ALL',
      ['a_low', 'e_low', 'b_high', 'd_high', 'c_default'],
    ],
    ['a hidden favourite is left out', user(['e_low'], ['e_low', 'b_high']), 'ALL', ['d_high', 'c_default', 'a_low']],
    ['one category', user(['a_low']), 'LOGIC', ['a_low', 'd_high', 'c_default']],
    ['a lower-case category matches nothing', user(), 'logic', []],
    ['absent lists read as empty', user(null, null), 'MATH', ['b_high']],
    ['ids outside the catalogue change nothing', user(['zz'], ['zz']), 'WORD', ['e_low']],
  ])('%s', (_, lists, category, expected) => {
    // toEqual compares order too. In the first row b_high and d_high both rank 0, so only a stable
    // sort keeps them as the catalogue has them.
    expect(ids(filteredGames(GAMES, lists, category))).toEqual(expected);
  });

  test.each([
    ['HIGH', ['b_high', 'd_high']],
    ['word', ['e_low']],
    ['puzzle', ['c_default']],
    ['', ['b_high', 'd_high', 'c_default', 'a_low', 'e_low']],
  ])('the query "%s" matches ids, titles and categories, ignoring case', (query, expected) => {
    // Just one game has a title, and its id and category lack "puzzle", so that row can match
    // through the title alone. The other games read as having an empty title.
    const titles = new Map([['c_default', 'Grid Puzzle']]);
    expect(ids(filteredGames(GAMES, user(), 'ALL', { query, titles }))).toEqual(expected);
  });

  test('leaves its input alone', () => {
    const before = [...GAMES];
    // The favourite e_low has to move from last to first, so a sort done in place on the input
    // would show up in the comparison.
    filteredGames(GAMES, user(['e_low']), 'ALL');
    expect(GAMES).toEqual(before);
  });
});

describe('activeStreakGames', () => {
  test('six longest streaks, longest first; streak 1 is cut, streak 0 and hidden games never count', () => {
    const games = ['s3a', 's5a', 's1', 's4', 's5b', 's2', 's3b', 'zero', 'hidden', 'none'].map((id) =>
      game(id, 'MATH', 'default_'),
    );
    // Seven visible games have a streak of at least 1, in the order 5, 5, 4, 3, 3, 2, 1, and the
    // cut at six drops s1. The hidden game's 9 would lead the list if hiding came after the cut.
    // The id "none" has no entry and reads as 0.
    const map = streaks({
      s3a: [3, false],
      s5a: [5, true],
      s1: [1, true],
      s4: [4, false],
      s5b: [5, false],
      s2: [2, false],
      s3b: [3, true],
      zero: [0, false],
      hidden: [9, true],
    });
    expect(ids(activeStreakGames(games, user([], ['hidden']), map))).toEqual(['s5a', 's5b', 's4', 's3a', 's3b', 's2']);
  });

  test('fewer qualifying games give a shorter list', () => {
    expect(ids(activeStreakGames(GAMES, user(), streaks({ d_high: [2, false], a_low: [0, false] })))).toEqual([
      'd_high',
    ]);
  });
});

describe('dailyWorkoutGames', () => {
  // Months count from 0, so 2 is March, in local time. A day past 31 rolls over: day(40) is 9
  // April, so longer runs still get distinct dates.
  const day = (d: number, hour = 12) => new Date(2024, 2, d, hour, 30);

  test('one MATH, one WORD and one LOGIC game, the same all day', () => {
    const morning = dailyWorkoutGames(gameCatalogue, user(), day(9, 0));
    expect(morning.map((g) => g.category)).toEqual(['MATH', 'WORD', 'LOGIC']);
    expect(dailyWorkoutGames(gameCatalogue, user(), day(9, 23))).toEqual(morning);
  });

  test('other days give other workouts', () => {
    const workouts = new Set(
      Array.from({ length: 30 }, (_, d) => ids(dailyWorkoutGames(gameCatalogue, user(), day(d + 1)))!.join()),
    );
    // The draws are seeded by date, so the count is the same on each run. The bound leaves room
    // for a few days that happen to draw the same three games.
    expect(workouts.size).toBeGreaterThan(25);
  });

  test('hidden games are never picked', () => {
    // Low-popularity MATH games stay visible on purpose: with none left, the first pick would come
    // from all visible games and could be of another category.
    const hidden = gameCatalogue.filter((g) => g.category === 'MATH' && g.popularity !== 'low').map((g) => g.id);
    for (let d = 1; d <= 20; d++) {
      const [math] = dailyWorkoutGames(gameCatalogue, user([], hidden), day(d));
      expect(math.category).toBe('MATH');
      expect(hidden).not.toContain(math.id);
    }
  });

  test('fewer than four visible games are the workout, in catalogue order', () => {
    // Hiding two of the five leaves three, below the four needed for a draw, so they come back
    // undrawn and without the MATH, WORD, LOGIC order.
    expect(ids(dailyWorkoutGames(GAMES, user([], ['b_high', 'c_default']), day(9)))).toEqual([
      'a_low',
      'd_high',
      'e_low',
    ]);
    expect(
      dailyWorkoutGames(
        GAMES,
        user(
          [],
          GAMES.map((g) => g.id),
        ),
        day(9),
      ),
    ).toEqual([]);
  });

  test('a category without visible games draws from all of them, and may repeat a pick', () => {
    // Four games are just enough for a draw. MATH and LOGIC have one candidate each, which fixes
    // the first and third picks, while WORD has none.
    const games = [
      game('m', 'MATH', 'high'),
      game('l', 'LOGIC', 'high'),
      game('s1', 'SPATIAL', 'low'),
      game('s2', 'SPATIAL', 'low'),
    ];
    const seconds = Array.from({ length: 40 }, (_, d) => dailyWorkoutGames(games, user(), day(d + 1)));
    for (const [m, , l] of seconds) expect([m.id, l.id]).toEqual(['m', 'l']);
    // Seeing m and l in the WORD place shows that the fallback does not exclude games picked for
    // another place.
    expect(new Set(seconds.map(([, w]) => w.id))).toEqual(new Set(['m', 'l', 's1', 's2']));
  });
});

describe('counts', () => {
  test('entries per category in order of first appearance, hidden or not, and ALL', () => {
    const counts = categoryStats(gameCatalogue);
    // The six categories add up to 304. These numbers must follow the catalogue whenever a game is
    // added, removed or moved to another category.
    expect(counts).toEqual({ LOGIC: 44, MATH: 63, MEMORY: 54, SPATIAL: 38, ATTENTION: 54, WORD: 51, ALL: 304 });
    // toEqual ignores the order of an object's keys, so the order needs its own check.
    expect(Object.keys(counts)).toEqual(['LOGIC', 'MATH', 'MEMORY', 'SPATIAL', 'ATTENTION', 'WORD', 'ALL']);
  });

  test.each<[string, StreakMap, Record<string, number>, number]>([
    ['nothing ever won', streaks({}), { ALL: 0 }, 0],
    [
      'a record counts whatever its streak; ids outside the catalogue count in ALL only',
      streaks({ a_low: [0, false], d_high: [3, true], e_low: [1, true], gone: [2, true] }),
      { LOGIC: 2, WORD: 1, ALL: 4 },
      3,
    ],
  ])('%s', (_, map, solved, today) => {
    // In the second row a_low and d_high make LOGIC 2 and e_low makes WORD 1, while "gone" raises
    // only ALL, to 4. It still counts as won today, hence 3.
    expect(solvedStats(GAMES, map)).toEqual(solved);
    expect(solvedTodayCount(map)).toBe(today);
  });
});

describe('pickNextGame', () => {
  const list = ['a', 'b', 'c', 'd', 'e'].map((id) => game(id, 'LOGIC', 'default_'));
  const solved = (...solvedIds: string[]) => streaks(Object.fromEntries(solvedIds.map((id) => [id, [1, true]])));

  // First row: c is at index 2, so the walk starts at 3, passes the solved d and e, and wraps to
  // (3 + 2) % 5 = 0, which is a. For "zz" it starts at 0, where a is solved, so b follows.
  test.each<[string, string | null, StreakMap, string]>([
    ['the next unsolved game, walking past the end', 'c', solved('d', 'e'), 'a'],
    ['the game right after when all others are solved', 'c', solved('a', 'b', 'd', 'e'), 'd'],
    ['the first game after the last when all are solved', 'e', solved('a', 'b', 'c', 'd', 'e'), 'a'],
    ['a solved current game does not matter', 'b', solved('b'), 'c'],
    ['a game not in the list starts the walk at the first game', 'zz', solved('a'), 'b'],
    ['no current game starts at the first game', null, solved(), 'a'],
    ['no current game, all solved: the first game', null, solved('a', 'b', 'c', 'd', 'e'), 'a'],
    ['a record of an earlier day is unsolved', 'a', streaks({ b: [4, false] }), 'b'],
  ])('%s', (_, current, map, expected) => {
    expect(pickNextGame(list, current, map)?.id).toBe(expected);
  });

  test('the only game of the list is the current game itself; an empty list has none', () => {
    // With one game the start wraps back to index 0, the loop skips it as the current game, and
    // the fallback returns it.
    expect(pickNextGame([list[2]], 'c', solved())?.id).toBe('c');
    expect(pickNextGame([], 'c', solved())).toBeNull();
  });
});

describe('nextGameFor', () => {
  const inputs = (lists: UserLists, map: StreakMap = streaks({})) => ({ games: GAMES, user: lists, streaks: map });

  // The LOGIC list shows d_high, c_default, a_low, so c_default follows d_high. Making c_default a
  // favourite puts it first, and d_high then comes after it.
  test.each<[string, string | null, string, UserLists, StreakMap, string | undefined, boolean]>([
    ['walks the displayed order of the category', 'd_high', 'LOGIC', user(), streaks({}), 'c_default', true],
    ['favourites come first in that order', 'c_default', 'LOGIC', user(['c_default']), streaks({}), 'd_high', true],
    ['skips games solved today', 'b_high', 'ALL', user(), streaks({ d_high: [1, true] }), 'c_default', true],
    ['a category of one game offers no play next', 'b_high', 'MATH', user(), streaks({}), 'b_high', false],
    ['everything hidden: no game at all', 'b_high', 'WORD', user([], ['e_low']), streaks({}), undefined, false],
    [
      'a hidden current game: the first game of the list',
      'd_high',
      'LOGIC',
      user([], ['d_high']),
      streaks({}),
      'c_default',
      true,
    ],
  ])('%s', (_, current, category, lists, map, expected, offered) => {
    const choice = nextGameFor(current, category, inputs(lists, map));
    // A null game turns into undefined through the optional chaining, which is why the row with
    // everything hidden expects undefined.
    expect([choice.game?.id, choice.offered]).toEqual([expected, offered]);
  });
});
