/*
 * Checks the three pure functions behind the stats screen: level progress, the order of the
 * profile categories and the cells of the week row. The week table states its dates as wall-clock
 * parts and turns them into Date objects only while a test runs, because the same table is
 * repeated under several time zones. Each zone's block sets the TZ variable before its tests and
 * puts the former value back afterwards, so the zones do not leak into one another.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { UserDataNotifier } from '../../../providers/user_providers';
import { levelProgress, profileCategories, weekCells } from './stats_logic';

describe('levelProgress', () => {
  // Taken from the curve itself, so the level 99 row always starts exactly at that level's first
  // point.
  const xp99 = UserDataNotifier.xpForLevel(99);
  // The columns are name, level, xp, expected percentage and expected bar. In the half-way row 255
  // xp lies 155 past the start at 100 in a span of 311, which is 49.8 % and is cut to 49. The last
  // two rows show the percentage leaving 0 to 100 while the bar stops at its ends.
  test.each([
    ['a new user', 1, 0, 0, 0],
    ['29 of the first 100 (no floating-point 28.99…)', 1, 29, 29, 0.29],
    ['one short of level 2', 1, 99, 99, 0.99],
    ['the first point of level 2', 2, 100, 0, 0],
    ['half-way through level 2 (100 to 411)', 2, 255, 49, 155 / 311],
    ['level 99, whose successor starts lower, counts as full', 99, xp99 + 5, 100, 1],
    ['level 100 is full', 100, 1_000_000, 100, 1],
    ['a record whose level runs ahead of its xp: empty bar, percentage not clamped', 5, 1000, -70, 0],
    ['a record whose xp runs ahead of its level: full bar, percentage not clamped', 1, 150, 150, 1],
  ])('%s', (_, level, xp, percent, bar) => {
    const p = levelProgress(level, xp);
    // The percentage is a whole number and must match exactly; the bar is a quotient, so it is
    // compared to ten decimals.
    expect(p.percent).toBe(percent);
    expect(p.bar).toBeCloseTo(bar, 10);
  });
});

// The input keys are deliberately unsorted, so an implementation that kept insertion order would
// fail here.
test('profile categories leave out ALL and follow code-unit order, whatever the order of the counts', () => {
  expect(profileCategories({ WORD: 1, ALL: 9, LOGIC: 2, SPATIAL: 1, MATH: 3, ATTENTION: 1, MEMORY: 1 })).toEqual([
    'ATTENTION',
    'LOGIC',
    'MATH',
    'MEMORY',
    'SPATIAL',
    'WORD',
  ]);
});

// The cells step by calendar dates. The table runs in several time zones
// (process.env.TZ set at run time, which Node applies at once): two with
// daylight-saving changes at 2 a.m. and America/Santiago, whose changes fall
// at midnight, where stepping by 24 hours from local midnights loses a day.
// The dates are built inside each test, in the zone under test.
type Wall = readonly [year: number, month: number, day: number, hour?: number, minute?: number];
/**
 * The table writes months from 1, while Date counts them from 0. An hour left out means noon, far
 * from any clock change.
 */
const at = ([y, m, d, h = 12, min = 0]: Wall) => new Date(y, m - 1, d, h, min);

/**
 * The columns are name, current time, streak length, last streak day and the seven expected cells.
 */
const cases: readonly (readonly [string, Wall, number | null, Wall | null, string])[] = [
  // A = active, T = today, . = neither; Monday first.
  [
    'three days ending on Tuesday, seen on Wednesday (Sunday lies in the week before)',
    [2024, 6, 5],
    3,
    [2024, 6, 4, 20],
    'AAT....',
  ],
  ['a streak that ended in an earlier week', [2024, 6, 5], 10, [2024, 5, 31], '..T....'],
  ['no last day', [2024, 6, 5], 5, null, '..T....'],
  ['a streak of 0', [2024, 6, 5], 0, [2024, 6, 4], '..T....'],
  ['an absent streak', [2024, 6, 5], null, [2024, 6, 4], '..T....'],
  ['won today: today shows as active', [2024, 6, 5, 9], 1, [2024, 6, 5, 8], '..A....'],
  ['a whole week, seen late on Sunday', [2024, 6, 9, 23, 59], 7, [2024, 6, 9, 0, 5], 'AAAAAAA'],
  ['just after midnight on Monday a new week starts', [2024, 6, 10, 0, 1], 2, [2024, 6, 9, 22], 'T......'],
  ['across the new year', [2025, 1, 1], 3, [2024, 12, 31], 'AAT....'],
  ['a week with the European spring change', [2024, 3, 31, 23, 30], 3, [2024, 3, 31, 22], '....AAA'],
  ['a week with the American autumn change', [2024, 11, 3, 23, 30], 7, [2024, 11, 3, 1], 'AAAAAAA'],
  ['a week with the Chilean autumn change at midnight', [2024, 4, 7], 5, [2024, 4, 5, 10], 'AAAAA.T'],
  ['a week with the Chilean spring change (no midnight that Sunday)', [2024, 9, 8], 7, [2024, 9, 8, 9], 'AAAAAAA'],
  ['the Chilean spring Sunday without a streak', [2024, 9, 8], 0, null, '......T'],
];

/**
 * One letter per state lets a whole week be compared as a single string, where the position of a
 * difference names the day.
 */
const symbol = { active: 'A', today: 'T', idle: '.' } as const;

// The unit tests run in Node; the app's type settings know no Node globals.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe.each(['UTC', 'Europe/Berlin', 'America/New_York', 'America/Santiago'])('weekCells in %s', (zone) => {
  // Read while the tests are being collected, before any hook has changed the variable.
  const saved = env.TZ;
  beforeAll(() => {
    env.TZ = zone;
  });
  afterAll(() => {
    // Node turns values assigned to `process.env` into strings, so assigning undefined would leave
    // the text "undefined" as the zone.
    if (saved === undefined) delete env.TZ;
    else env.TZ = saved;
  });

  test.each(cases)('%s', (_, now, streak, last, expected) => {
    // An absent last day stays null, since `at` takes its argument apart and would throw on null.
    const cells = weekCells(at(now), streak, last === null ? null : at(last));
    expect(cells.map((c) => symbol[c.state]).join('')).toBe(expected);
  });

  test('the cells are the local midnights of Monday to Sunday, lettered M T W T F S S', () => {
    const cells = weekCells(at([2024, 4, 7, 18]), 0, null);
    expect(cells.map((c) => [c.date.getMonth() + 1, c.date.getDate(), c.date.getDay()])).toEqual([
      [4, 1, 1],
      [4, 2, 2],
      [4, 3, 3],
      [4, 4, 4],
      [4, 5, 5],
      [4, 6, 6],
      [4, 7, 0],
    ]);
    // This holds in all four zones because each of these seven days has a midnight. The Chilean
    // week in September could not be used here, as its Sunday starts after the skipped hour.
    expect(cells.every((c) => c.date.getHours() === 0 && c.date.getMinutes() === 0)).toBe(true);
    expect(cells.map((c) => c.letter).join(' ')).toBe('M T W T F S S');
  });
});
